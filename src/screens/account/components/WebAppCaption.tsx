import { useAppTheme } from '../../../components';
import { buildSetting } from '../../../platform/buildSettings';
import { openWithSystem } from '../../../platform/linking';
import { Caption } from '../../../components/text';

/**
 * The closing caption of the screens that only show records: they are changed in the service's web app,
 * which the link opens with the system.
 */
export function WebAppCaption({ lead }: { lead: string }) {
  const theme = useAppTheme();
  return (
    <Caption testID="webAppCaption">
      {lead}{' '}
      <Caption
        accessibilityRole="link"
        testID="webAppLink"
        style={{ color: theme.colors.primary, fontSize: 12, textDecorationLine: 'underline' }}
        onPress={() => openWithSystem(buildSetting('TANDREL_WEB_APP_URL'))}
      >
        {buildSetting('TANDREL_SERVICE_DOMAIN')}
      </Caption>
    </Caption>
  );
}
