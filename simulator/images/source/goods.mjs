// Product pictures, one per kind of goods (400 x 400): a flat drawing of the
// item on a soft background with the kind's name underneath; plus the two
// extra gallery pictures and the description banner of the detail page.

export const INK = '#2B3A55';
/**
 * Gives the stroke attributes of the shared ink outline, to be placed inside a tag: 4 wide by
 * default, 3 for small details, and more where the line is itself the shape, as in the cup's
 * handle at 8. It sets no fill, so an open path with bends also needs fill="none" or SVG fills it
 * black; a single straight line has no area and can do without. A tag that uses it must not carry
 * a stroke of its own, because a repeated attribute makes the XML invalid.
 */
export const o = (width = 4) =>
  `stroke="${INK}" stroke-width="${width}" stroke-linejoin="round" stroke-linecap="round"`;

/**
 * Wraps a drawing in a standalone SVG whose viewBox equals its size, so one unit in the body is
 * one pixel at the nominal size and the picture can be scaled without touching its coordinates.
 * The namespace is what lets the text be read as an image by itself. The body is inserted as it
 * is: markup works, but a literal ampersand or angle bracket in a label would have to be written
 * as an entity.
 */
export const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** Background, halo, floor shadow, the drawing and the name pill. */
export const card = (bg, halo, name, body) =>
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="${bg}"/>
    <circle cx="200" cy="180" r="142" fill="${halo}"/>
    <ellipse cx="200" cy="306" rx="118" ry="12" fill="#000" opacity="0.07"/>
    ${body}
    <rect x="${200 - name.length * 17 - 26}" y="330" width="${name.length * 34 + 52}" height="46" rx="23" fill="#FFFFFF"/>
    <text x="200" y="362" text-anchor="middle" font-size="26" font-weight="700" fill="${INK}">${name}</text>`,
  );

/**
 * Draws a capped pen upright and then turns the whole group 35 degrees anticlockwise about (200,
 * 190), so the parts can be edited with plain vertical coordinates. The cap's top, at (200, 60),
 * ends up near (125, 84), and the tip, at (200, 300), near (263, 280). Order matters: the cap
 * comes after the barrel to hide its upper end, from y 70 to 130, and the clip comes last to lie
 * over the cap's right edge. Only the sign pen passes its own tip colour; the gel pen takes the
 * grey default.
 */
const pen = (body, cap, tip = '#C9D1DC') => `
  <g transform="rotate(-35 200 190)">
    <rect x="180" y="70" width="40" height="190" rx="14" fill="${body}" ${o()}/>
    <path d="M184 260 L200 300 L216 260 Z" fill="${tip}" ${o()}/>
    <rect x="176" y="60" width="48" height="70" rx="16" fill="${cap}" ${o()}/>
    <rect x="214" y="70" width="12" height="80" rx="6" fill="${cap}" ${o(3)}/>
  </g>`;

/**
 * Maps the picture's file name to its label, background, halo and drawing. Drawings use the 400 by
 * 400 space of card, are painted over the floor shadow at y 306, and should end above the name
 * pill at y 330. Within a drawing, later shapes cover earlier ones. The table calls pen and o
 * while it is being built, so both must be defined above it. The calculator's keys come from 4
 * rows of 3, 34 apart, from (152, 154) to (220, 256), with the last one orange; join keeps commas
 * out of the markup.
 */
const goods = {
  'copy-paper': [
    '复印纸',
    '#EAF2FF',
    '#D6E6FF',
    `
    <rect x="110" y="120" width="180" height="170" rx="8" fill="#FFFFFF" ${o()}/>
    <path d="M110 150 H290 M110 175 H290" stroke="#D6DDE8" stroke-width="3"/>
    <rect x="110" y="200" width="180" height="90" rx="6" fill="#3A7BEA" ${o()}/>
    <rect x="140" y="222" width="120" height="44" rx="6" fill="#FFFFFF"/>
    <text x="200" y="253" text-anchor="middle" font-size="28" font-weight="700" fill="#3A7BEA">A4</text>
    <path d="M124 108 H276 L290 120 H110 Z" fill="#F4F7FB" ${o(3)}/>`,
  ],
  'card-paper': [
    '彩色卡纸',
    '#FFF4E8',
    '#FFE5C8',
    `
    <rect x="120" y="90" width="150" height="190" rx="6" fill="#7FC8F8" ${o()} transform="rotate(-14 195 185)"/>
    <rect x="125" y="95" width="150" height="190" rx="6" fill="#FFD166" ${o()} transform="rotate(-4 200 190)"/>
    <rect x="130" y="100" width="150" height="190" rx="6" fill="#F78C6B" ${o()} transform="rotate(8 205 195)"/>`,
  ],
  'sticky-notes': [
    '便利贴',
    '#FFFBE6',
    '#FFF1B8',
    `
    <rect x="118" y="118" width="164" height="164" rx="6" fill="#FFB547" ${o()}/>
    <rect x="110" y="104" width="164" height="164" rx="6" fill="#FFE066" ${o()}/>
    <path d="M274 228 L274 268 L234 268 Z" fill="#F2C94C" ${o(3)}/>
    <path d="M136 150 H244 M136 180 H244 M136 210 H212" stroke="#C9A227" stroke-width="6" stroke-linecap="round"/>`,
  ],
  notebook: [
    '笔记本',
    '#EEF6F0',
    '#D7EEDC',
    `
    <rect x="128" y="84" width="150" height="210" rx="10" fill="#2F6F5E" ${o()}/>
    <rect x="120" y="84" width="26" height="210" rx="6" fill="#245848" ${o()}/>
    <rect x="252" y="84" width="10" height="210" fill="#F2B84B" ${o(3)}/>
    <rect x="164" y="130" width="80" height="36" rx="6" fill="#FFFFFF" opacity="0.9"/>`,
  ],
  'gel-pen': ['中性笔', '#EEF3FF', '#DCE5FF', pen('#37415A', '#1F2937')],
  'sign-pen': ['签字笔', '#F3F0FF', '#E3DCFF', pen('#6B5BD2', '#C9CED8', '#F2C94C')],
  ballpoint: [
    '圆珠笔',
    '#EAF7FF',
    '#D2EEFF',
    `
    <g transform="rotate(-35 200 190)">
      <rect x="182" y="60" width="36" height="200" rx="16" fill="#2D9CDB" ${o()}/>
      <rect x="188" y="44" width="24" height="26" rx="6" fill="#E0E6EE" ${o()}/>
      <rect x="182" y="170" width="36" height="50" fill="#E0E6EE" ${o()}/>
      <path d="M188 260 L200 298 L212 260 Z" fill="#C9D1DC" ${o()}/>
    </g>`,
  ],
  'whiteboard-marker': [
    '白板笔',
    '#FFF0F0',
    '#FFDADA',
    `
    <g transform="rotate(-30 200 190)">
      <rect x="168" y="90" width="64" height="180" rx="16" fill="#FFFFFF" ${o()}/>
      <rect x="162" y="60" width="76" height="70" rx="18" fill="#E5484D" ${o()}/>
      <rect x="168" y="190" width="64" height="40" fill="#E5484D" opacity="0.85"/>
      <path d="M184 270 L190 300 H210 L216 270 Z" fill="#E5484D" ${o()}/>
    </g>`,
  ],
  highlighter: [
    '荧光笔',
    '#F4FFE8',
    '#E4FBC8',
    `
    <g transform="rotate(-30 200 190)">
      <rect x="164" y="80" width="72" height="170" rx="14" fill="#D9F441" ${o()}/>
      <rect x="164" y="60" width="72" height="60" rx="14" fill="#9BC53D" ${o()}/>
      <path d="M176 250 L180 282 L222 298 L224 250 Z" fill="#EAFF6B" ${o()}/>
    </g>`,
  ],
  'correction-tape': [
    '修正带',
    '#F0F8FF',
    '#DCEEFF',
    `
    <rect x="100" y="130" width="200" height="120" rx="56" fill="#5AA9E6" ${o()}/>
    <circle cx="162" cy="190" r="38" fill="#FFFFFF" ${o()}/>
    <circle cx="162" cy="190" r="14" fill="#5AA9E6" ${o(3)}/>
    <path d="M270 210 L320 236 L300 254 Z" fill="#E0E6EE" ${o()}/>`,
  ],
  folder: [
    '文件夹',
    '#EAF2FF',
    '#D3E3FF',
    `
    <rect x="116" y="96" width="168" height="200" rx="10" fill="#2F80ED" ${o()}/>
    <rect x="136" y="116" width="128" height="160" rx="6" fill="#FFFFFF" opacity="0.5"/>
    <rect x="160" y="78" width="80" height="34" rx="8" fill="#C9D1DC" ${o()}/>
    <rect x="176" y="90" width="48" height="10" rx="5" fill="#8A96A8"/>`,
  ],
  'archive-box': [
    '档案盒',
    '#EAF6FF',
    '#D0ECFF',
    `
    <path d="M140 90 H290 L270 110 H120 Z" fill="#5DADE2" ${o()}/>
    <rect x="120" y="110" width="150" height="186" rx="4" fill="#3498DB" ${o()}/>
    <path d="M270 110 L290 90 V276 L270 296 Z" fill="#2E86C1" ${o()}/>
    <rect x="150" y="140" width="90" height="60" rx="6" fill="#FFFFFF" ${o(3)}/>
    <circle cx="195" cy="250" r="16" fill="#FFFFFF" ${o(3)}/>`,
  ],
  'display-book': [
    '资料册',
    '#F5F0FF',
    '#E6DCFF',
    `
    <rect x="118" y="88" width="164" height="208" rx="10" fill="#3D3F6B" ${o()}/>
    <rect x="138" y="108" width="132" height="168" rx="4" fill="#DDE7F5" opacity="0.85" ${o(3)}/>
    <path d="M150 140 H258 M150 166 H258 M150 192 H230" stroke="#9AA7BD" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'file-bag': [
    '文件袋',
    '#EFFBF7',
    '#D3F3E8',
    `
    <rect x="104" y="110" width="192" height="170" rx="10" fill="#BFEBDD" opacity="0.95" ${o()}/>
    <path d="M104 150 H296" ${o(4)}/>
    <rect x="104" y="110" width="192" height="40" rx="10" fill="#7ED6BD" ${o()}/>
    <circle cx="200" cy="150" r="12" fill="#FFFFFF" ${o(3)}/>
    <rect x="132" y="180" width="110" height="70" rx="4" fill="#FFFFFF" opacity="0.8"/>`,
  ],
  stapler: [
    '订书机',
    '#F2F4F8',
    '#E1E6EF',
    `
    <path d="M96 262 H304 V286 H96 Z" fill="#5B6475" ${o()}/>
    <path d="M110 258 C120 200 160 168 250 168 L300 182 L300 212 L130 258 Z" fill="#E5484D" ${o()}/>
    <rect x="250" y="160" width="50" height="30" rx="8" fill="#C9D1DC" ${o(3)}/>`,
  ],
  'binder-clip': [
    '长尾夹',
    '#F2F4F8',
    '#E1E6EF',
    `
    <path d="M160 186 L140 96 H186 L182 186" fill="none" stroke="#AAB4C3" stroke-width="9" stroke-linejoin="round"/>
    <path d="M240 186 L260 96 H214 L218 186" fill="none" stroke="#C9D1DC" stroke-width="9" stroke-linejoin="round"/>
    <path d="M132 180 H268 L288 276 H112 Z" fill="#2B2F36" ${o()}/>
    <path d="M146 198 H254" stroke="#4B5260" stroke-width="8" stroke-linecap="round"/>`,
  ],
  toner: [
    '硒鼓',
    '#EEF1F7',
    '#DCE2EE',
    `
    <rect x="82" y="150" width="236" height="90" rx="20" fill="#3B4252" ${o()}/>
    <rect x="100" y="138" width="200" height="30" rx="10" fill="#4C566A" ${o()}/>
    <rect x="110" y="180" width="120" height="34" rx="6" fill="#F2994A"/>
    <circle cx="282" cy="196" r="16" fill="#D8DEE9" ${o(3)}/>`,
  ],
  'toner-powder': [
    '墨粉',
    '#F1F2F6',
    '#E0E3EC',
    `
    <rect x="140" y="120" width="120" height="176" rx="22" fill="#2E3440" ${o()}/>
    <rect x="174" y="86" width="52" height="40" rx="8" fill="#5E6B80" ${o()}/>
    <rect x="188" y="60" width="24" height="32" rx="6" fill="#AAB4C3" ${o(3)}/>
    <rect x="158" y="170" width="84" height="70" rx="8" fill="#F2C94C"/>`,
  ],
  'ink-cartridge': [
    '墨盒',
    '#F5EEFF',
    '#E7D9FF',
    `
    <rect x="130" y="100" width="140" height="180" rx="14" fill="#FFFFFF" ${o()}/>
    <rect x="130" y="100" width="140" height="40" rx="14" fill="#6C5CE7" ${o()}/>
    <circle cx="170" cy="200" r="16" fill="#00B4D8"/>
    <circle cx="210" cy="200" r="16" fill="#E84393"/>
    <circle cx="190" cy="236" r="16" fill="#FDCB6E"/>
    <rect x="176" y="280" width="48" height="16" rx="4" fill="#6C5CE7" ${o(3)}/>`,
  ],
  ribbon: [
    '色带',
    '#EEF3F8',
    '#DAE4EF',
    `
    <rect x="90" y="150" width="220" height="90" rx="16" fill="#4B5563" ${o()}/>
    <circle cx="150" cy="195" r="26" fill="#1F2937" ${o(3)}/>
    <circle cx="250" cy="195" r="26" fill="#1F2937" ${o(3)}/>
    <path d="M150 221 H250" stroke="#111827" stroke-width="8"/>`,
  ],
  printer: [
    '打印机',
    '#EAF2FF',
    '#D6E4FF',
    `
    <rect x="140" y="80" width="120" height="60" rx="4" fill="#FFFFFF" ${o()}/>
    <rect x="92" y="130" width="216" height="110" rx="18" fill="#E7ECF3" ${o()}/>
    <rect x="92" y="130" width="216" height="34" rx="14" fill="#CBD5E1" ${o()}/>
    <circle cx="280" cy="190" r="8" fill="#27AE60"/>
    <rect x="136" y="222" width="128" height="66" rx="4" fill="#FFFFFF" ${o()}/>
    <path d="M156 246 H244 M156 266 H220" stroke="#CBD5E1" stroke-width="6" stroke-linecap="round"/>`,
  ],
  shredder: [
    '碎纸机',
    '#F2F4F8',
    '#E2E7EF',
    `
    <rect x="124" y="150" width="152" height="146" rx="12" fill="#4B5563" ${o()}/>
    <rect x="112" y="122" width="176" height="40" rx="10" fill="#6B7280" ${o()}/>
    <rect x="150" y="88" width="100" height="44" rx="2" fill="#FFFFFF" ${o()}/>
    <path d="M162 180 V260 M182 180 V270 M202 180 V256 M222 180 V268 M242 180 V258" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>`,
  ],
  calculator: [
    '计算器',
    '#F3F6FA',
    '#E2E8F2',
    `
    <rect x="130" y="70" width="140" height="226" rx="18" fill="#374151" ${o()}/>
    <rect x="150" y="92" width="100" height="44" rx="6" fill="#B7E4C7"/>
    ${[0, 1, 2, 3]
      .flatMap((row) =>
        [0, 1, 2].map(
          (col) =>
            `<rect x="${152 + col * 34}" y="${154 + row * 34}" width="26" height="24" rx="5" fill="${
              col === 2 && row === 3 ? '#F2994A' : '#E5E7EB'
            }"/>`,
        ),
      )
      .join('')}`,
  ],
  'office-chair': [
    '办公椅',
    '#EEF2F7',
    '#DCE3EE',
    `
    <rect x="146" y="70" width="108" height="130" rx="30" fill="#374151" ${o()}/>
    <rect x="130" y="196" width="140" height="34" rx="14" fill="#4B5563" ${o()}/>
    <path d="M200 230 V270" ${o(8)}/>
    <path d="M150 290 L200 268 L250 290 M200 268 V292" fill="none" ${o(6)}/>
    <circle cx="150" cy="294" r="8" fill="${INK}"/><circle cx="250" cy="294" r="8" fill="${INK}"/><circle cx="200" cy="296" r="8" fill="${INK}"/>
    <path d="M130 200 V172 M270 200 V172" ${o(8)}/>`,
  ],
  'file-cabinet': [
    '文件柜',
    '#F1F4F8',
    '#DFE5EE',
    `
    <rect x="120" y="70" width="160" height="226" rx="8" fill="#D5DBE3" ${o()}/>
    <path d="M200 70 V296" ${o(4)}/>
    <rect x="136" y="88" width="52" height="90" rx="4" fill="#EEF2F6" ${o(3)}/>
    <rect x="212" y="88" width="52" height="90" rx="4" fill="#EEF2F6" ${o(3)}/>
    <path d="M190 200 V226 M210 200 V226" ${o(6)}/>`,
  ],
  desk: [
    '办公桌',
    '#FBF3EA',
    '#F3E2CC',
    `
    <rect x="80" y="150" width="240" height="26" rx="6" fill="#B07D4F" ${o()}/>
    <rect x="96" y="176" width="20" height="118" fill="#8C6239" ${o()}/>
    <rect x="232" y="176" width="72" height="118" rx="4" fill="#C49A6C" ${o()}/>
    <path d="M232 214 H304 M232 254 H304" ${o(3)}/>
    <rect x="150" y="88" width="84" height="56" rx="6" fill="#374151" ${o()}/>
    <path d="M192 144 V150" ${o(6)}/>`,
  ],
  tissue: [
    '抽纸',
    '#F0FAFF',
    '#DAF1FF',
    `
    <rect x="100" y="170" width="200" height="120" rx="14" fill="#7CC8F2" ${o()}/>
    <rect x="150" y="168" width="100" height="18" rx="9" fill="#4A90C2"/>
    <path d="M160 176 C150 120 190 100 200 82 C212 104 250 120 240 176 Z" fill="#FFFFFF" ${o()}/>
    <circle cx="140" cy="236" r="14" fill="#FFFFFF" opacity="0.7"/><circle cx="260" cy="236" r="10" fill="#FFFFFF" opacity="0.7"/>`,
  ],
  'toilet-roll': [
    '卷纸',
    '#F4F7FB',
    '#E3EAF3',
    `
    <rect x="128" y="96" width="144" height="190" rx="20" fill="#FFFFFF" ${o()}/>
    <ellipse cx="200" cy="100" rx="72" ry="26" fill="#F4F6FA" ${o()}/>
    <ellipse cx="200" cy="100" rx="22" ry="8" fill="#C9D1DC" ${o(3)}/>
    <path d="M272 200 H304 V290 H272" fill="#FFFFFF" ${o()}/>`,
  ],
  'trash-bag': [
    '垃圾袋',
    '#EFF3F7',
    '#DDE4EC',
    `
    <path d="M140 130 C120 170 110 240 130 290 H270 C290 240 280 170 260 130 Z" fill="#3F4756" ${o()}/>
    <path d="M160 130 C170 100 186 96 200 112 C214 96 230 100 240 130 Z" fill="#565F70" ${o()}/>
    <path d="M160 190 C180 200 220 200 240 190" fill="none" stroke="#6B7383" stroke-width="6" stroke-linecap="round"/>`,
  ],
  'hand-wash': [
    '洗手液',
    '#EAFBF4',
    '#CFF3E3',
    `
    <rect x="140" y="150" width="120" height="146" rx="26" fill="#5CD6A9" ${o()}/>
    <rect x="176" y="118" width="48" height="36" rx="6" fill="#FFFFFF" ${o()}/>
    <path d="M190 118 V92 H250 V106" fill="none" ${o(8)}/>
    <rect x="160" y="196" width="80" height="58" rx="8" fill="#FFFFFF" opacity="0.85"/>
    <circle cx="200" cy="225" r="14" fill="#5CD6A9"/>`,
  ],
  wipes: [
    '消毒湿巾',
    '#EEF9FF',
    '#D6F0FF',
    `
    <rect x="96" y="140" width="208" height="140" rx="40" fill="#4FC3F7" ${o()}/>
    <rect x="140" y="160" width="120" height="50" rx="25" fill="#0288D1" ${o()}/>
    <path d="M170 170 C180 150 220 150 230 170" fill="#FFFFFF" ${o(3)}/>
    <path d="M190 236 H210 M200 226 V246" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
  ],
  water: [
    '矿泉水',
    '#EAF6FF',
    '#D1ECFF',
    `
    <rect x="168" y="60" width="64" height="30" rx="6" fill="#2D7DD2" ${o()}/>
    <path d="M164 96 H236 C250 120 256 140 256 160 V280 C256 292 248 298 236 298 H164 C152 298 144 292 144 280 V160 C144 140 150 120 164 96 Z" fill="#BDE3FF" ${o()}/>
    <rect x="144" y="180" width="112" height="60" fill="#2D7DD2"/>
    <path d="M180 204 C190 194 210 194 220 204" fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round"/>`,
  ],
  coffee: [
    '咖啡',
    '#FBF2EA',
    '#F2DEC9',
    `
    <path d="M120 150 H260 L248 280 C246 292 236 298 224 298 H156 C144 298 134 292 132 280 Z" fill="#FFFFFF" ${o()}/>
    <path d="M260 176 C300 176 300 240 254 240" fill="none" ${o(8)}/>
    <ellipse cx="190" cy="152" rx="70" ry="14" fill="#7B4A2D" ${o(3)}/>
    <path d="M170 120 C160 100 180 92 170 72 M200 120 C190 100 210 92 200 72" fill="none" stroke="#C8A27C" stroke-width="6" stroke-linecap="round"/>
    <rect x="150" y="200" width="80" height="40" rx="6" fill="#7B4A2D"/>`,
  ],
  tea: [
    '茶叶',
    '#EFF8EC',
    '#D8EFD0',
    `
    <rect x="136" y="110" width="128" height="186" rx="14" fill="#3E8E5B" ${o()}/>
    <rect x="130" y="92" width="140" height="34" rx="10" fill="#2E6B45" ${o()}/>
    <path d="M176 230 C176 190 210 170 238 168 C238 204 214 232 176 230 Z" fill="#B7E08F" ${o(3)}/>
    <path d="M180 226 L226 182" stroke="${INK}" stroke-width="3"/>`,
  ],
  'paper-cup': [
    '纸杯',
    '#FFF6EC',
    '#FFE6CC',
    `
    <path d="M116 120 H204 L192 290 H128 Z" fill="#FFFFFF" ${o()}/>
    <path d="M196 120 H284 L272 290 H208 Z" fill="#FFFFFF" ${o()}/>
    <path d="M120 170 H200 M200 170 H280" stroke="#F2994A" stroke-width="10"/>
    <rect x="110" y="108" width="100" height="16" rx="6" fill="#FFFFFF" ${o(3)}/>
    <rect x="190" y="108" width="100" height="16" rx="6" fill="#FFFFFF" ${o(3)}/>`,
  ],
};

/**
 * Lays out the square gallery pictures, which carry two lines of text where a goods card has its
 * name pill. The halo is smaller and higher than the card's, spanning y 50 to 270, to leave room
 * for the title at 318 and the line at 358. A drawing should therefore stay above about y 280: the
 * shield ends at 256, and the van's wheels at 246. The body is painted over the halo and before
 * the texts, so anything reaching lower would end up behind the words.
 */
const detailPicture = (bg, halo, title, line, body) =>
  svg(
    400,
    400,
    `<rect width="400" height="400" fill="${bg}"/>
    <circle cx="200" cy="160" r="110" fill="${halo}"/>
    ${body}
    <text x="200" y="318" text-anchor="middle" font-size="36" font-weight="700" fill="${INK}">${title}</text>
    <text x="200" y="358" text-anchor="middle" font-size="20" fill="#5B6B82">${line}</text>`,
  );

/**
 * These entries are already in the finished form that the goods table reaches only after mapping,
 * so they can be appended as they are. The service banner has its own format and calls svg
 * directly; its 750 by 300 appears both in the record and in that call, and the two must agree.
 * Its three promises stand 240 apart at x 135, 375 and 615, symmetrical about the middle, so a
 * fourth would need a new start and spacing to stay inside the panel, which ends at x 726.
 */
const gallery = [
  {
    name: 'detail/guarantee',
    width: 400,
    height: 400,
    svg: detailPicture(
      '#EEF4FF',
      '#D8E5FF',
      '正品保障',
      '品牌直供 · 企业专享',
      `
      <path d="M200 70 L276 100 V160 C276 210 244 240 200 256 C156 240 124 210 124 160 V100 Z" fill="#2F6BFF" ${o()}/>
      <path d="M168 164 L192 188 L236 140" fill="none" stroke="#FFFFFF" stroke-width="14" stroke-linecap="round" stroke-linejoin="round"/>`,
    ),
  },
  {
    name: 'detail/delivery',
    width: 400,
    height: 400,
    svg: detailPicture(
      '#EFFAF3',
      '#D5F2E0',
      '极速配送',
      '次日达 · 送货上门',
      `
      <rect x="96" y="120" width="140" height="100" rx="8" fill="#27AE60" ${o()}/>
      <path d="M236 150 H280 L306 184 V220 H236 Z" fill="#6FCF97" ${o()}/>
      <circle cx="140" cy="226" r="20" fill="#FFFFFF" ${o()}/>
      <circle cx="270" cy="226" r="20" fill="#FFFFFF" ${o()}/>
      <path d="M120 160 H200 M120 186 H180" stroke="#FFFFFF" stroke-width="8" stroke-linecap="round"/>`,
    ),
  },
  {
    name: 'detail/service',
    width: 750,
    height: 300,
    svg: svg(
      750,
      300,
      `<rect width="750" height="300" fill="#F4F8FF"/>
      <rect x="24" y="24" width="702" height="252" rx="18" fill="#FFFFFF" stroke="#D6E4FF" stroke-width="3"/>
      <text x="375" y="92" text-anchor="middle" font-size="36" font-weight="700" fill="#005DDC">莫拉企业购 · 采购无忧</text>
      ${['正品行货', '专票可开', '售后无忧']
        .map(
          (text, i) => `<g transform="translate(${135 + i * 240} 180)">
            <circle r="40" fill="#E8F0FF"/>
            <path d="M-16 0 L-4 12 L18 -12" fill="none" stroke="#005DDC" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
            <text x="0" y="78" text-anchor="middle" font-size="24" fill="${INK}">${text}</text>
          </g>`,
        )
        .join('')}`,
    ),
  },
];

/**
 * Turns each table row into a named picture, with the key as the file name: copy-paper becomes
 * goods/copy-paper. Renaming a key therefore renames the picture, while the Chinese label can
 * change freely. The label also sets the width of the pill in card, 34 a character plus 52: three
 * characters give 154 starting at x 123, and four give 188 starting at x 106. More than ten would
 * be wider than the card. The goods come out in the order of the table, followed by the gallery,
 * whose detail/ prefix keeps its names separate.
 */
export const goodsPictures = [
  ...Object.entries(goods).map(([key, [name, bg, halo, body]]) => ({
    name: `goods/${key}`,
    width: 400,
    height: 400,
    svg: card(bg, halo, name, body),
  })),
  ...gallery,
];
