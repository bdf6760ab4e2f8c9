/*
 * Lists notification settings as categories, their channels and, within each channel, one switch
 * per option. The screen loads the settings once and hands them down through memoized cells. Each
 * switch then keeps its own value and sends its own change, so flipping one neither reloads the
 * list nor touches its neighbours.
 */
import { memo, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { ActivityIndicator, Paragraph, Switch, Text } from 'react-native-paper';

import { type NotificationCategory, type NotificationChannel, type NotificationOption } from '../../api';
import {
  FlatListScreenContent,
  HorizontalRule,
  Icon,
  Label,
  SectionHeading,
  SkeletonContent,
  StackView,
  useAppTheme,
  useGutters,
  usePromise,
  useWrite,
} from '../../components';
import {
  changeNotificationSetting,
  loadNotificationSettings,
  rereadNotificationSetting,
} from './accountData';
import { Caption } from '../../components/text';

const EMPTY_TEXT = 'Notification settings are not available right now. Please try again later.';

/** Every way the user can be notified, as the service describes them, each with its own switch. */
export function NotificationsScreen() {
  const { data, error, loading, refetching, refetch } = usePromise(loadNotificationSettings, []);
  // Falls back to an empty list until an answer arrives, so the list's empty component is what
  // carries the loading, error and nothing-available states.
  const categories = data?.categories ?? [];
  return (
    <FlatListScreenContent
      testID="notificationSettings"
      data={categories}
      keyExtractor={(category) => category.category}
      renderItem={({ item }) => <CategoryCell category={item} />}
      refreshControl={<RefreshControl refreshing={refetching} enabled={false} />}
      ListEmptyComponent={
        <SkeletonContent loading={loading} error={error} retry={refetch}>
          <Caption>{EMPTY_TEXT}</Caption>
        </SkeletonContent>
      }
    />
  );
}

/**
 * Memoized on the category object: the screen renders again when its loading flags change, but a
 * cell whose category is the same object is skipped. Missing channels count as none.
 */
const CategoryCell = memo(function CategoryCell({ category }: { category: NotificationCategory }) {
  const gutters = useGutters();
  return (
    <StackView spacing={gutters.xs} style={{ paddingVertical: gutters.xs }}>
      <SectionHeading accessibilityRole="header">{category.localizedTitle}</SectionHeading>
      {(category.channels ?? []).map((channel) => (
        <ChannelCell key={channel.channel} channel={channel} />
      ))}
    </StackView>
  );
});

/**
 * Passes its own channel id and title down, because an option carries only its mechanism and the
 * change request needs both. Options are keyed by mechanism, which therefore has to be unique
 * within a channel.
 */
const ChannelCell = memo(function ChannelCell({ channel }: { channel: NotificationChannel }) {
  const gutters = useGutters();
  return (
    <View>
      <Label>{channel.localizedTitle}</Label>
      {channel.localizedDescription ? <Caption>{channel.localizedDescription}</Caption> : null}
      {(channel.options ?? []).map((option) => (
        <OptionCell
          key={option.mechanism}
          channel={channel.channel}
          channelTitle={channel.localizedTitle}
          option={option}
        />
      ))}
      {channel.localizedValidationHint ? (
        <StackView horizontal itemsCentered spacing={gutters.xs}>
          <Icon name="info-circle" size={16} />
          <Paragraph style={{ flex: 1 }}>{channel.localizedValidationHint}</Paragraph>
        </StackView>
      ) : null}
    </View>
  );
});

const OptionCell = memo(function OptionCell({
  channel,
  channelTitle,
  option,
}: {
  channel: string;
  channelTitle: string;
  option: NotificationOption;
}) {
  const theme = useAppTheme();
  const gutters = useGutters();
  // The loaded option only seeds this state when the cell mounts; a missing selected counts as
  // off. From then on the switch follows setValue.
  const [value, setValue] = useState(!!option.selected);
  // One change at a time per switch, so a failure always restores what the user last saw; a lost answer
  // is judged by the settings as the service now has them.
  const change = useWrite(
    (next: boolean) => {
      // Moves the switch before the request is sent, so the user sees the new position at once
      // while the spinner runs.
      setValue(next);
      return changeNotificationSetting({ channel, mechanism: option.mechanism, selected: next });
    },
    {
      reread: (next) => rereadNotificationSetting({ channel, mechanism: option.mechanism, selected: next }),
      // Undoes the early move by negating the requested value. Switching from on to off sends next
      // = false, and a failure sets !false, which is on again. This holds because the switch is
      // disabled while busy, so no second flip can come in between.
      onFailed: (_, next) => setValue(!next),
    },
  );

  return (
    <View>
      <StackView horizontal itemsCentered spacing={gutters.inside} style={{ paddingVertical: gutters.xs }}>
        <View style={{ flex: 1 }}>
          <Text>{option.localizedTitle}</Text>
          {option.localizedDescription ? <Caption>{option.localizedDescription}</Caption> : null}
        </View>
        {change.busy ? (
          <ActivityIndicator animating size="small" accessibilityLabel="Saving" />
        ) : (
          <View style={{ width: 20 }} />
        )}
        <Switch
          value={value}
          onValueChange={(next) => void change.run(next)}
          disabled={!option.editable || change.busy}
          color={theme.colors.success}
          accessibilityLabel={`${channelTitle}: ${option.localizedTitle}`}
          testID={`notificationSwitch-${channel}-${option.mechanism}`}
        />
      </StackView>
      <HorizontalRule />
    </View>
  );
});
