// The body font is bundled with the phone apps.
export const BODY_FONT = 'Inter';
export const SYSTEM_FONTS = ['Inter'];
