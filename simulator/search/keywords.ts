// The mall's recommended search words, as its operators set them up: more
// than the app shows, a few drawn in a colour of their own.

export interface RecommendKeyword {
  adContent: string;
  /** Absent: the app's own grey. */
  color?: string;
}

export const RECOMMEND_KEYWORDS: readonly RecommendKeyword[] = [
  { adContent: '复印纸', color: '#FF6600' },
  { adContent: '中性笔' },
  { adContent: '硒鼓', color: '#005DDC' },
  { adContent: '便利贴' },
  { adContent: '文件夹' },
  { adContent: '笔记本' },
  { adContent: '档案盒', color: '' },
  { adContent: '办公椅', color: '#E4393C' },
  { adContent: '抽纸' },
  { adContent: '矿泉水' },
  // Past the tenth: the app never shows these.
  { adContent: '咖啡', color: '#FF6600' },
  { adContent: '碎纸机' },
];
