/**
 * Gives the route parameters of the wizard's steps, of the confirm step's own screens and of the
 * address editor with its state picker.
 */
export type SignupParamList = {
  PayCardSignupConfirmInformation: undefined;
  PayCardSignupConfirmIdentity: undefined;
  PayCardSignupAgreements: undefined;
  PayCardSignupCardReady: undefined;
  PayCardSignupSetPin: undefined;
  PayCardSignupAddToWallet: undefined;
  PayCardSignupAllReady: undefined;
};

export type ConfirmInformationParamList = {
  PayCardSignupConfirmInformation: { showPatriotDisclosure?: boolean } | undefined;
  PayCardSignupPatriotDisclosure: undefined;
  PayCardSignupEditPersonalInformation: undefined;
  PayCardSignupEditShippingAddress: { state?: string } | undefined;
};

export type EditShippingAddressParamList = {
  PayCardSignupEditShippingAddress: { state?: string } | undefined;
  /**
   * The literal type of returnTo lets the picker name only the address editor as its way back.
   */
  QuoviStatePickerScreen: { state?: string; returnTo: 'PayCardSignupEditShippingAddress' };
};
