// The title of the menu entry that last opened "/gameListPage". The menus
// set it together with `SplashBloc.selectedMenuIndex`; the game list reads it.

let name = '';

export function getSelectedMenuName(): string {
  return name;
}

export function setSelectedMenuName(value: string | undefined): void {
  name = value ?? '';
}
