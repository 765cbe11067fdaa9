// The call history's answers as the platform sends them, written from its field lists.

/** A camera beside a call point. */
export interface CallPointCameraAnswer {
  codigo: number;
  nome?: string;
  sistemaVMS?: string;
}

/** A place that calls the person: an intercom or a gatehouse, with its doors and cameras. */
export interface CallPointAnswer {
  id: number;
  nome?: string;
  ramalDestino?: string;
  portaId?: string;
  porta2Id?: string;
  cameraVMS1?: CallPointCameraAnswer;
  cameraVMS2?: CallPointCameraAnswer;
}

/** The person's own SIP extension. */
export interface SipExtensionAnswer {
  usuario?: string;
  senha?: string;
  urlI?: string;
  portaI?: number;
}
