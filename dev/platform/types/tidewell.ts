// The caretaking devices' answers as the platform sends them, written from its field lists.

/** One device of the list's page. */
export interface TidewellDeviceAnswer {
  id: number;
  nome: string;
}

/** GET "/api/v1/tidewell/dispositivos/{id}/status": the levels of up to two sensors and the battery. */
export interface TidewellDeviceStatusAnswer {
  nomeDispositivo?: string | null;
  nivelSensor?: string | null;
  ultimaLeitura?: string | null;
  nivelSensor2?: string | null;
  ultimaLeitura2?: string | null;
  bateria?: number | null;
}
