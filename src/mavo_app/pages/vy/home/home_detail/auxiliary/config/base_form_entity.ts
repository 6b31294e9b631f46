/** A command or state row (label and icon), or a value row (icon, label and value). */
export enum BaseType {
  normal = 'normal',
  complex = 'complex',
}

/** One command row, value tile or running-state tile of the remote-control page. */
export interface BaseFormEntity {
  /** Stable within its section, so that a reload redraws only the tiles that changed. */
  id: string;
  /** Asset path of the row's picture. */
  icon?: string | null;
  title: string;
  value?: string | null;
  type: BaseType;
  /** On or off, for a state tile; absent counts as off. */
  status?: boolean | null;
  /** What a tap does; a row without it is not tappable. */
  onTap?: ((row: BaseFormEntity) => void) | null;
}
