/** The kind of invitation form, which decides the areas it offers. */
export const VisitType = {
  VISIT: 'VISIT',
  SERVICE_PROVIDER: 'SERVICE_PROVIDER',
  GUEST_LIST: 'GUEST_LIST',
} as const;

export type VisitTypeValue = (typeof VisitType)[keyof typeof VisitType];
