import type { Finding } from './measure';

export const SIZES = {
  '414': { width: 414, height: 736 },
  '360': { width: 360, height: 640 },
} as const;
export type Size = keyof typeof SIZES;

/** One finding of one state of a case. */
export interface CaseFinding extends Finding {
  case: string;
  route: string;
  opener: string;
  lang: string;
  size: Size;
}

/** What the check compares with its list of known defects. */
export const keyOf = (f: Record<'case' | 'opener' | 'lang' | 'size' | 'rule' | 'element', string>) =>
  [f.case, f.opener, f.lang, f.size, f.rule, f.element].join(' | ');
