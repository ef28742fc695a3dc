import { translate } from '../../i18n';
import { LanguageHolder } from '../../services/LanguageHolder';
import { WebsiteUrlHandler } from '../../services/WebsiteUrlHandler';

/** One top tab of the offers tab: one website page. */
export interface OfferTab {
  key: string;
  /** Shown in the tab bar, already translated. */
  title: string;
  /** The offer page's absolute URL. */
  url: string;
}

/** The offer pages of the current country, in the order of their top tabs. */
export function getOfferTabs(): OfferTab[] {
  const shared: OfferTab[] = [
    { key: 'qorOmnivo', title: 'QOR OMNIVO', url: WebsiteUrlHandler.getOfferOmnivoCardsLink() },
    { key: 'qorPlus', title: translate('qor_card'), url: WebsiteUrlHandler.getOfferQORPlusCardsLink() },
  ];
  if (LanguageHolder.getCountry() === 'be') {
    return [
      ...shared,
      {
        key: 'b2b',
        title: translate('b2b.name'),
        url: `${WebsiteUrlHandler.getBaseLink()}/B2B_products.html`,
      },
    ];
  }
  return [
    ...shared,
    { key: 'qorClub', title: translate('club_qor'), url: WebsiteUrlHandler.getOfferQORClubCardsLink() },
    { key: 'qorVelmo', title: translate('qor_velmo'), url: WebsiteUrlHandler.getOfferQORVelmoLink() },
    {
      key: 'sweets',
      title: translate('sweets.name').toUpperCase(),
      url: WebsiteUrlHandler.getOfferSweetsLink(),
    },
  ];
}
