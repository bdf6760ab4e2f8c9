/*
 * Renders a settings menu whose titles and rows come entirely from accountMenu. The current
 * employee, the company and three availability flags go in, and each row that comes out carries
 * the name of the route it opens. Both row lists share one press handler, which navigates by that
 * name.
 */
import { CommonActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment, useContext } from 'react';

import { HorizontalRule, Label, ListCell, ScrollViewScreenContent } from '../../components';
import type { AccountStackParamList } from '../../routes';
import { AvailabilityContext, useCurrentCompany, useCurrentEmployee } from '../../session';
import { accountMenu, type AccountMenuRow } from './accountMenu';

/** The account stack's menu: the user's own settings, then those the company offers. */
export function AccountScreen() {
  const navigation = useNavigation<NavigationProp<AccountStackParamList>>();
  const employee = useCurrentEmployee();
  const company = useCurrentCompany();
  const flags = useContext(AvailabilityContext);
  // Employee and company may be absent, in which case undefined goes in as the type or company
  // name.
  const menu = accountMenu({
    payeeTypeName: employee?.payeeType?.typeName,
    companyName: company?.displayName,
    isPayFrequencyAvailable: flags.isPayFrequencyAvailable,
    isWithholdingsAvailable: flags.isWithholdingsAvailable,
    isDocumentsScreenAvaialable: flags.isDocumentsScreenAvaialable,
  });
  // Only a route name is dispatched, so a row's screen must be able to open without parameters.
  const open = (row: AccountMenuRow) => navigation.dispatch(CommonActions.navigate(row.route));
  return (
    <ScrollViewScreenContent testID="accountMenu">
      <Label>{menu.personalTitle}</Label>
      <MenuRows rows={menu.personalRows} onOpen={open} />
      {menu.employeeTitle !== undefined ? (
        <>
          <Label>{menu.employeeTitle}</Label>
          <MenuRows rows={menu.employeeRows} onOpen={open} />
        </>
      ) : null}
    </ScrollViewScreenContent>
  );
}

/**
 * The route name serves as key and test id, so a route may appear only once within a list.
 */
function MenuRows({ rows, onOpen }: { rows: AccountMenuRow[]; onOpen: (row: AccountMenuRow) => void }) {
  return (
    <>
      {rows.map((row) => (
        <Fragment key={row.route}>
          <ListCell title={row.title} onPress={() => onOpen(row)} testID={`accountRow${row.route}`} />
          <HorizontalRule />
        </Fragment>
      ))}
    </>
  );
}
