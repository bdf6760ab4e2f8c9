/** The signed-in user may work in no company. */
export class NoCompaniesException extends Error {
  constructor() {
    super('This account has not been configured correctly. Please contact Tandrel Support for assistance.');
    this.name = 'NoCompaniesException';
  }
}
