import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { Paragraph, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { UserMeApi, type Company } from '../../api/session';
import { Picker } from '../../components/cells';
import {
  SkeletonContent,
  usePageableDataSource,
  type PageableDataSource,
  type SkeletonBar,
} from '../../components/data';
import { Container, StackView, useGutters } from '../../components/layout';
import { useSnackbar } from '../../components/snackbar';
import { Wordmark } from '../../components/text';
import { useAppTheme } from '../../components/theme';
import { createSessionAsync, setCurrentSession, type OAuthTokenResponse } from '../../session';
import type { LoginScreenProps } from './LoginStackParamList';
import { pendingSignIn, releasePendingSignIn } from './pendingSignIns';
import { COMPANY_CHOICE_FALLBACK, SIGN_IN_FALLBACK, failureMessage } from './signInFailure';

const PAGE_SIZE = 20;

/** Chooses the company of a sign-in whose user works for several. */
export function LoginChooseCompanyScreen({ navigation, route }: LoginScreenProps<'LoginChooseCompany'>) {
  const { pendingSignInId } = route.params;
  const tokens = pendingSignIn(pendingSignInId);
  const accessToken = tokens?.accessToken;
  const { show } = useSnackbar();
  const choosing = useRef(false);

  const companies = usePageableDataSource<Company>(
    async (page) => {
      if (!accessToken) throw new Error(SIGN_IN_FALLBACK);
      return new UserMeApi({ accessToken }).listAuthorizedCompanies({
        page,
        size: PAGE_SIZE,
        sort: 'displayName,asc',
      });
    },
    [accessToken],
  );

  // Leaving the chooser abandons the sign-in, and its tokens with it.
  useEffect(
    () => navigation.addListener('beforeRemove', () => releasePendingSignIn(pendingSignInId)),
    [navigation, pendingSignInId],
  );

  const choose = async (company: Company) => {
    if (choosing.current) return;
    choosing.current = true;
    try {
      await signInToCompanyAsync(tokens, company);
      releasePendingSignIn(pendingSignInId);
    } catch (error) {
      show(failureMessage(error, COMPANY_CHOICE_FALLBACK));
    } finally {
      choosing.current = false;
    }
  };

  return <LoginChooseCompanyScreenBody companies={companies} onChoose={(company) => void choose(company)} />;
}

/** Builds and stores the session of the chosen company; a company without an id is refused first. */
async function signInToCompanyAsync(tokens: OAuthTokenResponse | undefined, company: Company): Promise<void> {
  if (!tokens || company.id === undefined || company.id === null) throw new Error(COMPANY_CHOICE_FALLBACK);
  const { accessToken, refreshToken, issuedAt, expiresAt } = tokens;
  const session = await createSessionAsync({
    accessToken,
    refreshToken,
    issuedAt,
    expiresAt,
    companyId: company.id,
  });
  await setCurrentSession(session);
}

export interface LoginChooseCompanyScreenBodyProps {
  companies: PageableDataSource<Company>;
  onChoose: (company: Company) => void;
}

export function LoginChooseCompanyScreenBody({ companies, onChoose }: LoginChooseCompanyScreenBodyProps) {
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
                  keyExtractor={(company, index) => String(company.id ?? `index-${index}`)}
                  renderItem={({ item }) => (
                    <Text style={{ fontSize: 16, lineHeight: 24 }}>{item.displayName}</Text>
                  )}
                  onSelect={onChoose}
                  onEndReached={() => void fetchNext()}
                />
              </StackView>
            </SkeletonContent>
          </View>
        </StackView>
      </Container>
    </SafeAreaView>
  );
}
