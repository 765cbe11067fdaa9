/** How a visit's access is bounded; the text is the server's `tipoValidacao`. */
export const VisitAccessType = {
  PERIOD: 'PERIODO',
  TIME_RANGE: 'FAIXA_HORARIO',
} as const;

export type VisitAccessTypeValue = (typeof VisitAccessType)[keyof typeof VisitAccessType];
