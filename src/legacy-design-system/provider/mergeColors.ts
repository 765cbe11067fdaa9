import { type QuillonColors, Theme } from '../theme/theme';

/** Overrides of one mode: any flat colour, and any members of the two groups. */
export type QuillonColorOverrides = Partial<Omit<QuillonColors, 'feedback' | 'complementary'>> & {
  feedback?: Partial<QuillonColors['feedback']>;
  complementary?: Partial<QuillonColors['complementary']>;
};

export interface QuillonThemes {
  light?: QuillonColorOverrides;
  dark?: QuillonColorOverrides;
}

/** The base colours with the overrides laid over them, the two groups member by member. */
export function mergeColors(overrides: QuillonColorOverrides | undefined): QuillonColors {
  const base = Theme.colors;
  return {
    ...base,
    ...overrides,
    feedback: { ...base.feedback, ...overrides?.feedback },
    complementary: { ...base.complementary, ...overrides?.complementary },
  };
}
