import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Company } from '../../api/session';
import { Picker } from '../../components/cells';
import {
  SkeletonContent,
  usePageableDataSource,
  useWrite,
  type PageableDataSource,
  type SkeletonBar,
} from '../../components/data';
import { Container, StackView, useGutters } from '../../components/layout';
import { Wordmark } from '../../components/text';
import { useAppTheme } from '../../components/theme';
import { authorizedCompaniesPage, signInToCompanyAsync } from './loginData';
import type { LoginScreenProps } from './LoginStackParamList';
import { pendingSignIn, releasePendingSignIn } from './pendingSignIns';
import { SIGN_IN_FALLBACK } from './signInFailure';

/** Chooses the company of a sign-in whose user works for several. */
export function LoginChooseCompanyScreen({ navigation, route }: LoginScreenProps<'LoginChooseCompany'>) {
  const { pendingSignInId } = route.params;
  const tokens = pendingSignIn(pendingSignInId);
  const accessToken = tokens?.accessToken;

  const companies = usePageableDataSource<Company>(
    async (page) => {
      if (!accessToken) throw new Error(SIGN_IN_FALLBACK);
      return authorizedCompaniesPage(accessToken, page);
    },
    [accessToken],
  );

  // Shown again without its tokens (the browser's Forward onto a chooser left before), it has no sign-in
  // to finish: the sign-in starts again in its place, as a fresh sign-in stack, so that no second form
  // stays beneath it.
  const [abandoned] = useState(() => tokens === undefined);
  useEffect(() => {
    if (abandoned) navigation.getParent()?.dispatch(StackActions.replace('Login'));
  }, [abandoned, navigation]);

  // Leaving the chooser abandons the sign-in, and its tokens with it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => releasePendingSignIn(pendingSignInId)),
    [navigation, pendingSignInId],
  );

  const choose = useWrite((company: Company) => signInToCompanyAsync(tokens, company), {
    // The root stack leaves the sign-in once the session is stored; the tokens go with it.
    onSuccess: () => releasePendingSignIn(pendingSignInId),
    once: true,
  });

  return (
    <LoginChooseCompanyScreenBody
      companies={companies}
      choosing={choose.busy}
      onChoose={(company) => void choose.run(company)}
    />
  );
}

export interface LoginChooseCompanyScreenBodyProps {
  companies: PageableDataSource<Company>;
  /** A chosen company's session is being built: the picker takes no other choice. */
  choosing?: boolean;
  onChoose: (company: Company) => void;
}

export function LoginChooseCompanyScreenBody({
  companies,
  choosing = false,
  onChoose,
}: LoginChooseCompanyScreenBodyProps) {
  const gutters = useGutters();
  const theme = useAppTheme();
  const { data, ready, loading, error, refetch, fetchNext } = companies;
  const layout: SkeletonBar[] = [
    { width: 100, height: 24, marginBottom: gutters.outside },
    { width: 200, height: 48, marginBottom: gutters.outside },
    { width: '100%', height: 16, marginBottom: 14 },
    { width: '100%', height: 16, marginBottom: 14 },
    { width: '100%', height: 16, marginBottom: gutters.outside },
    { width: '100%', height: 32 },
  ];
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Container flex={1} padding={gutters.outside}>
        <StackView horizontal contentCentered>
          <View style={{ flex: 1, maxWidth: 600, alignItems: 'center' }}>
            <SkeletonContent
              // Any list that has arrived is shown, a single company too; a next page keeps it on view.
              loading={!ready || (loading && !data)}
              error={error}
              retry={refetch}
              layout={layout}
              style={{ alignSelf: 'stretch' }}
            >
              <StackView spacing={gutters.outside}>
                <StackView itemsCentered spacing={gutters.outside}>
                  <Paragraph>Welcome to</Paragraph>
                  <Wordmark style={{ maxHeight: 24, width: '100%', color: theme.colors.primary }} />
                  <Paragraph>
                    It looks like you&apos;re employed with more than one company that uses Tandrel as their
                    payroll provider. Select the one you would like to check out first. You can switch at any
                    time by going in to your menu and selecting from your company dropdown.
                  </Paragraph>
                </StackView>
                <Picker
                  data={data ?? []}
                  placeholder="Choose company"
                  disabled={choosing}
                  keyExtractor={(company, index) => String(company.id ?? `index-${index}`)}
                  renderItem={({ item }) => (
                    <Text style={{ fontSize: 16, lineHeight: 24 }}>{item.displayName}</Text>
                  )}
                  onSelect={onChoose}
                  onEndReached={() => void fetchNext()}
                  pageFailure={companies.pageFailure}
                />
              </StackView>
            </SkeletonContent>
          </View>
        </StackView>
      </Container>
    </SafeAreaView>
  );
}
