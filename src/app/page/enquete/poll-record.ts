/** A poll as the platform sends it, plus the answer the listener chose. */
export interface PollRecord {
  id: number | string;
  nome?: string;
  enquetes_respostas?: PollAnswerRecord[];
  resposta_selecionada?: number | string | null;
  [field: string]: unknown;
}

export interface PollAnswerRecord {
  id: number | string;
  nome?: string;
  [field: string]: unknown;
}
