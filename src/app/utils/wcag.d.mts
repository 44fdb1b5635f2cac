export declare function luminance(rgb: readonly [number, number, number]): number;
export declare function contrastOf(a: readonly [number, number, number], b: readonly [number, number, number]): number;
export declare function barTextOn(bar: string, second: string): string;
