/**
 * The app's logo as it heads a memorial notice: three leaves in the brand's greens, drawn at
 * 65.661476 by 80.000015 px. Fixed markup of the app's own, never built from a notice's values.
 */
export const NOTICE_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="65.661476" height="80.000015" viewBox="0 0 65.661476 80.000015" role="img" aria-label="Tessaly">
<path d="M32.83 0C18.2 13.6 14.4 30.2 21.9 46.5c3 6.4 6.9 11.2 10.93 14.6 4.03-3.4 7.93-8.2 10.93-14.6C51.26 30.2 47.46 13.6 32.83 0Z" fill="#038175"/>
<path d="M0 31.6c4.6 17.5 15.7 29.6 30.7 33.4l1.2 15c-17-3.6-29.4-19.2-31.9-48.4Z" fill="#94dd8b"/>
<path d="M65.66 31.6c-4.6 17.5-15.7 29.6-30.7 33.4l-1.2 15c17-3.6 29.4-19.2 31.9-48.4Z" fill="#0bb68c"/>
</svg>`;
