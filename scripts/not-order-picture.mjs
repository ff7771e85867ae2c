/** The empty order list's picture: a grey clipboard with blank lines and an empty box, 400 × 400. */
export const notOrderPicture = {
  file: "public/images/not_order.png",
  width: 400,
  height: 400,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
  <ellipse cx="200" cy="344" rx="132" ry="14" fill="#e4e7eb"/>
  <rect x="104" y="70" width="192" height="250" rx="18" fill="#d3d8df"/>
  <rect x="120" y="92" width="160" height="212" rx="10" fill="#f4f6f8"/>
  <rect x="158" y="56" width="84" height="36" rx="12" fill="#a9b1bb"/>
  <circle cx="200" cy="66" r="7" fill="#e2e6eb"/>
  <g fill="#d3d8df">
    <rect x="142" y="124" width="116" height="12" rx="6"/>
    <rect x="142" y="152" width="84" height="12" rx="6"/>
    <rect x="142" y="180" width="100" height="12" rx="6"/>
  </g>
  <g transform="translate(230 232)">
    <path d="M0 14L34 0L68 14L34 28Z" fill="#c3c9d1"/>
    <path d="M0 14V52L34 66V28Z" fill="#b3bac4"/>
    <path d="M68 14V52L34 66V28Z" fill="#a9b1bb"/>
    <path d="M34 28L0 14L-10 30L24 44Z" fill="#d3d8df"/>
    <path d="M34 28L68 14L78 30L44 44Z" fill="#d3d8df"/>
  </g>
  <g stroke="#c3c9d1" stroke-width="4" stroke-linecap="round">
    <line x1="86" y1="108" x2="72" y2="98"/>
    <line x1="82" y1="140" x2="64" y2="140"/>
    <line x1="316" y1="108" x2="330" y2="98"/>
  </g>
</svg>`,
};
