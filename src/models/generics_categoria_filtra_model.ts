/** One selectable entry of a list filter; the chips change `selected` in place. */
export class GenericsCategoriaFiltraModel {
  /** -1 when the source category has none. */
  id: number;
  label?: string;
  selected: boolean;

  constructor(init: { id: number; label?: string; selected?: boolean }) {
    this.id = init.id;
    this.label = init.label;
    this.selected = init.selected ?? false;
  }

  clone(): GenericsCategoriaFiltraModel {
    return new GenericsCategoriaFiltraModel(this);
  }

  toString(): string {
    return `GenericsCategoriaFiltraModel(id: ${this.id}, label: ${this.label}, selected: ${this.selected})`;
  }
}
