/** The navigation a header needs; every screen's own navigation handle fits it. */
export type HeaderNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
};
