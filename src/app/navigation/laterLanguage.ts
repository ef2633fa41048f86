/** Android and iOS: the English table is whole and the dates follow the language from the start. */
export {};
