/** The no-network page's picture: a grey cloud with a cross and an unplugged cable, 400 × 400. */
export const notNetworkPicture = {
  file: "src/pages/error/not-network.png",
  width: 400,
  height: 400,
  svg: `
<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400">
  <ellipse cx="200" cy="338" rx="132" ry="14" fill="#e4e7eb"/>
  <g fill="#d3d8df">
    <circle cx="142" cy="182" r="50"/>
    <circle cx="208" cy="150" r="70"/>
    <circle cx="270" cy="190" r="46"/>
    <rect x="96" y="176" width="220" height="62" rx="31"/>
  </g>
  <g fill="#e2e6eb">
    <circle cx="196" cy="140" r="40"/>
    <circle cx="150" cy="180" r="26"/>
  </g>
  <circle cx="282" cy="232" r="36" fill="#ffffff" stroke="#c3c9d1" stroke-width="6"/>
  <g stroke="#a9b1bb" stroke-width="8" stroke-linecap="round">
    <line x1="268" y1="218" x2="296" y2="246"/>
    <line x1="296" y1="218" x2="268" y2="246"/>
  </g>
  <g fill="none" stroke="#b3bac4" stroke-width="7" stroke-linecap="round">
    <path d="M60 318 C100 318 110 292 150 292"/>
    <path d="M340 318 C300 318 290 292 250 292"/>
  </g>
  <g fill="#a9b1bb">
    <rect x="148" y="276" width="32" height="32" rx="6"/>
    <rect x="220" y="276" width="32" height="32" rx="6"/>
  </g>
  <g stroke="#a9b1bb" stroke-width="6" stroke-linecap="round">
    <line x1="180" y1="284" x2="194" y2="284"/>
    <line x1="180" y1="300" x2="194" y2="300"/>
  </g>
  <g stroke="#c3c9d1" stroke-width="4" stroke-linecap="round">
    <line x1="204" y1="262" x2="198" y2="250"/>
    <line x1="212" y1="270" x2="222" y2="258"/>
    <line x1="206" y1="316" x2="200" y2="328"/>
  </g>
</svg>`,
};
