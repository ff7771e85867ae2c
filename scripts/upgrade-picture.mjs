/** The top of the forced-upgrade card: a rocket climbing over clouds on the app's blue, 542 × 300. */
export const upgradePicture = {
  file: "public/images/upgrade.png",
  width: 542,
  height: 300,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 542 300">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#72b2f6"/>
      <stop offset="1" stop-color="#408ce7"/>
    </linearGradient>
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff9a2e"/>
      <stop offset="1" stop-color="#ffd45c" stop-opacity="0"/>
    </linearGradient>
    <clipPath id="card"><path d="M0 16 A16 16 0 0 1 16 0 H526 A16 16 0 0 1 542 16 V300 H0 Z"/></clipPath>
  </defs>
  <g clip-path="url(#card)">
    <rect width="542" height="300" fill="url(#sky)"/>
    <circle cx="40" cy="30" r="90" fill="#ffffff" fill-opacity="0.08"/>
    <circle cx="510" cy="70" r="120" fill="#ffffff" fill-opacity="0.07"/>
    <g fill="#ffffff">
      <circle cx="96" cy="120" r="3"/>
      <circle cx="150" cy="56" r="4"/>
      <circle cx="420" cy="46" r="3"/>
      <circle cx="468" cy="150" r="4"/>
      <circle cx="380" cy="110" r="2.5"/>
      <path d="M112 196 l4 10 l10 4 l-10 4 l-4 10 l-4 -10 l-10 -4 l10 -4 Z"/>
      <path d="M440 196 l3 8 l8 3 l-8 3 l-3 8 l-3 -8 l-8 -3 l8 -3 Z"/>
    </g>
    <g stroke="#ffffff" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round">
      <line x1="196" y1="206" x2="160" y2="242"/>
      <line x1="220" y1="222" x2="196" y2="246"/>
      <line x1="176" y1="186" x2="150" y2="212"/>
    </g>
    <g transform="translate(282 136) rotate(40)">
      <path d="M-14 56 Q0 128 14 56 Z" fill="url(#flame)"/>
      <path d="M-7 56 Q0 96 7 56 Z" fill="#fff6cf"/>
      <path d="M-30 12 L-56 56 L-56 70 L-26 54 Z" fill="#ff8a3d"/>
      <path d="M30 12 L56 56 L56 70 L26 54 Z" fill="#ff8a3d"/>
      <rect x="-17" y="44" width="34" height="14" rx="4" fill="#c7d9f0"/>
      <path d="M0 -86 C34 -58 38 -8 30 48 L-30 48 C-38 -8 -34 -58 0 -86 Z" fill="#ffffff"/>
      <path d="M0 -86 C14 -74 24 -60 29 -44 L-29 -44 C-24 -60 -14 -74 0 -86 Z" fill="#ff8a3d"/>
      <circle cx="0" cy="-8" r="17" fill="#408ce7" stroke="#d6e7fb" stroke-width="7"/>
    </g>
    <g fill="#ffffff" fill-opacity="0.5">
      <circle cx="60" cy="292" r="46"/>
      <circle cx="150" cy="282" r="40"/>
      <circle cx="380" cy="286" r="44"/>
      <circle cx="486" cy="276" r="50"/>
    </g>
    <g fill="#ffffff">
      <rect y="290" width="542" height="10"/>
      <circle cx="20" cy="306" r="40"/>
      <circle cx="104" cy="300" r="36"/>
      <circle cx="200" cy="310" r="42"/>
      <circle cx="300" cy="304" r="38"/>
      <circle cx="420" cy="308" r="40"/>
      <circle cx="524" cy="298" r="40"/>
    </g>
  </g>
</svg>`,
};
