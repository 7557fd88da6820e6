import type { TranslationKey } from '@/services/translations';

export type AddToKind = 'list' | 'quote' | 'subscription';

export type AddToFrameValues = {
  /** Header title and bottom button label. */
  titleKey: TranslationKey;
  /** The word the visitor information is asked for at mount. */
  pageWord: string;
  sessionEvent: string;
  sessionPageView: string;
  analyticsAction: string;
  ctaClickLocation: string;
  ctaInformation: string;
  completionKey: string;
  /** The subscription screen reports once its reset timer runs, the others just before. */
  reportsAfterResetStarts: boolean;
};

/** What the three add-to screens do differently within their shared frame. */
export const ADD_TO_FRAME_VALUES: Readonly<Record<AddToKind, AddToFrameValues>> = {
  list: {
    titleKey: 'ADD_TO_LIST',
    pageWord: 'ProductAddToListView',
    sessionEvent: 'Native A2L Page',
    sessionPageView: 'Add to Lists Page',
    analyticsAction: 'listadd',
    ctaClickLocation: 'add to list modal:add to list',
    ctaInformation: 'add to list submit',
    completionKey: 'qmk.app.addtolistcompleted',
    reportsAfterResetStarts: false,
  },
  quote: {
    titleKey: 'ADD_TO_QUOTE',
    pageWord: 'ProductAddToQuoteView',
    sessionEvent: 'Native A2Q Page',
    sessionPageView: 'Add to Quotes Page',
    analyticsAction: 'quoteadd',
    ctaClickLocation: 'add to quote modal:add to quote',
    ctaInformation: 'add to quote submit',
    completionKey: 'qmk.app.addtoquotecompleted',
    reportsAfterResetStarts: false,
  },
  subscription: {
    titleKey: 'ADD_TO_SUBSCRIPTION',
    pageWord: 'ProductAddToSubscriptionView',
    sessionEvent: 'Native A2S Page',
    sessionPageView: 'Add to Subscriptions Page',
    analyticsAction: 'subscribe',
    ctaClickLocation: 'add to subscription modal:add to subscription',
    ctaInformation: 'add to subscription submit',
    completionKey: 'qmk.app.addtosubscriptioncompleted',
    reportsAfterResetStarts: true,
  },
};
