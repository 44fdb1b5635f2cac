interface Offered {
  id: number | string;
  status?: number | string;
}
export declare function offers(radio: Offered | null | undefined, single: number | string | null | undefined): boolean;
export declare function choose<T extends { id: number | string }>(offered: T[], chosenId: unknown): T | undefined;
