/** The entry sent for a promotion, fields in the order the platform receives them. */
export interface PromotionEntry {
  nome: string;
  email: string;
  /** Digits alone: the phone mask's bound value. */
  celular: string;
  rg: string;
  /** Eight digits, ddmmyyyy: the birth-date mask's bound value. */
  data_nascimento: string;
  /** "F", "M" or "O". */
  sexo: string;
  msg: string;
  status: 1;
}

export const ENTRADA_VAZIA: Readonly<PromotionEntry> = {
  nome: '',
  email: '',
  celular: '',
  rg: '',
  data_nascimento: '',
  sexo: '',
  msg: '',
  status: 1,
};
