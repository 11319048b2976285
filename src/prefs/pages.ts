/** What the preference pages need of navigation. */
export interface PageNavigation {
  openMenu(): void;
  go_back(): void;
}
