import { buildSetting } from '../platform/buildSettings';

const supportSite = () => buildSetting('TANDREL_HELP_CENTER_URL').replace(/\/+$/, '');

/** The addresses the avatar menu opens; all of them are build settings. */
export const supportLinks = {
  helpRequestUrl: () => `${supportSite()}/hc/en-us/requests/new`,
  helpArticlesUrl: () => `${supportSite()}/hc/en-us`,
  chatSupportUrl: () => buildSetting('TANDREL_SUPPORT_CHAT_URL'),
  productRoadmapUrl: () => buildSetting('TANDREL_PRODUCT_ROADMAP_URL'),
  supportPhoneDialUrl: () => `tel:${buildSetting('TANDREL_SUPPORT_PHONE')}`,
  /** The support number as written for people: a setting of its own, apart from the one dialled. */
  supportPhoneText: () => buildSetting('TANDREL_SUPPORT_PHONE_TEXT'),
};
