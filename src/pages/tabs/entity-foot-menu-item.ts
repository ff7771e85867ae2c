/** One entry of the bottom menu: the title-bar text, the text under the icon, and the key that picks the icons. */
export class EntityFootMenuItem {
  constructor(
    readonly title: string,
    readonly label: string,
    readonly key: string,
  ) {}
}
