export interface SendWhatsAppArgs {
  telefone: string;
  linkVisitante: string | null | undefined;
  itemId?: number | string;
  setSentItems?(update: (sent: Record<string, boolean>) => Record<string, boolean>): void;
}

// Placeholder until the manual share is built.
export function handleSendWhatsApp(_args: SendWhatsAppArgs): void {}
