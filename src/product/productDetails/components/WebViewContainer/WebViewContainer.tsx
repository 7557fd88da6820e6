export type WebViewContainerProps = {
  isWebVisible: boolean;
  webUrl: string;
  toggleWebModal: (url?: string) => void;
};

/** The web-view sheet of the order-history card; nothing opens it yet. */
export function WebViewContainer(_props: WebViewContainerProps) {
  return null;
}
