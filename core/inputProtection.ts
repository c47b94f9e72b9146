/**
 * How long a newly shown paid button takes no press: the platform's input-protection delay. The second tap of
 * a double tap on whatever stood there before lands within it.
 */
export const INPUT_PROTECTION_MS = 500;
