/** One news item as the platform sends it. */
export interface NewsItem {
  id: number | string;
  imagem?: string | null;
  created?: string;
  titulo?: string;
  descricao?: string;
  link?: string | null;
  [field: string]: unknown;
}
