// The shipping truck as shipped in send.svg, kept here as markup so it draws on Android and web alike.
export const SEND_DRAWING = {
  width: 33,
  height: 32,
  xml: `<svg xmlns="http://www.w3.org/2000/svg" width="33" height="32" viewBox="0 0 33 32" fill="none">
  <defs>
    <linearGradient id="send-cargo" x1="1" y1="6" x2="20" y2="24" gradientUnits="userSpaceOnUse">
      <stop stop-color="#FFC888"/>
      <stop offset="1" stop-color="#FA654B"/>
    </linearGradient>
    <linearGradient id="send-cab" x1="20" y1="11" x2="32" y2="24" gradientUnits="userSpaceOnUse">
      <stop stop-color="#FFC888"/>
      <stop offset="1" stop-color="#FA654B"/>
    </linearGradient>
    <linearGradient id="send-wheel" x1="4" y1="20" x2="29" y2="28" gradientUnits="userSpaceOnUse">
      <stop stop-color="#FFC888"/>
      <stop offset="1" stop-color="#FA654B"/>
    </linearGradient>
  </defs>
  <path fill="url(#send-cargo)" d="M3.5 6H17.5C18.6 6 19.5 6.9 19.5 8V23.5H1.5V8C1.5 6.9 2.4 6 3.5 6Z"/>
  <path fill="url(#send-cab)" d="M20.5 11H25.6C26.2 11 26.8 11.3 27.2 11.8L31.1 16.6C31.4 17 31.5 17.4 31.5 17.9V22.5C31.5 23.1 31.1 23.5 30.5 23.5H20.5Z"/>
  <path fill="#FFFFFF" d="M22.6 13H25.2L28.2 16.8H22.6Z"/>
  <path d="M5 11.2H16M5 14.6H12.5" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="8" cy="24.5" r="4.2" fill="#FFFFFF"/>
  <circle cx="25" cy="24.5" r="4.2" fill="#FFFFFF"/>
  <circle cx="8" cy="24.5" r="3.2" fill="url(#send-wheel)"/>
  <circle cx="25" cy="24.5" r="3.2" fill="url(#send-wheel)"/>
  <circle cx="8" cy="24.5" r="1.2" fill="#FFFFFF"/>
  <circle cx="25" cy="24.5" r="1.2" fill="#FFFFFF"/>
</svg>
`,
} as const;
