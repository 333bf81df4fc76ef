// The paper and stationery sections of the catalogue.
import { attr, type SectionDef } from '../kindDefs';

/**
 * Builds one constant tree for two sections, paper and stationery, running from section to group
 * to kind to product. Each kind gathers what its three products have in common, and a product with
 * its own `attrs` names the choices that suit it better, such as the accordion folder with grey in
 * place of the transparent colour. The lists are ordered arrays, so the position of a kind,
 * product or value is part of the data, not just its content. The `attr` calls run as the module
 * loads, and importers share the one array.
 */
export const OFFICE: SectionDef[] = [
  {
    name: '办公用纸',
    groups: [
      {
        name: '打印纸张',
        kinds: [
          {
            key: 'copy-paper',
            name: '复印纸',
            unit: '箱',
            price: 209,
            attrs: [
              attr('规格', '70g', ['80g', 1.18]),
              attr('包装', '500张/包 8包/箱', ['500张/包 5包/箱', 0.66]),
            ],
            products: [
              { name: 'A4 复印纸 {规格} 高白双面打印纸', brand: 'chengjian', skus: 4 },
              { name: '{brand} A4 复印纸 {规格} 经济装', brand: 'huijian', factor: 0.86 },
              { name: '{brand} A3 复印纸 {规格} 高白', brand: 'mora', factor: 1.82 },
            ],
            params: [
              ['纸张类型', '木浆复印纸'],
              ['白度', '≥96%'],
              ['适用设备', '激光打印机 / 喷墨打印机 / 复印机'],
            ],
            tags: ['企业常购', '不卡纸 双面打印', '整箱配送'],
            desc: '精选原生木浆，纸面平滑挺括，双面打印不透印，高速复印不卡纸。',
          },
          {
            key: 'card-paper',
            name: '彩色卡纸',
            unit: '包',
            price: 26,
            attrs: [
              attr('颜色', '混色', '浅蓝', '米黄'),
              attr('规格', 'A4 180g 100张/包', ['A4 230g 100张/包', 1.3]),
            ],
            products: [
              { name: '{brand} A4 彩色卡纸 {颜色} 手工打印两用', brand: 'chengjian' },
              { name: '{brand} 彩色复印纸 {颜色}', brand: 'mora', factor: 0.9 },
              {
                name: '{brand} 彩色打印纸 80g {颜色} 500张/包',
                brand: 'huijian',
                factor: 1.4,
                attrs: [attr('颜色', '浅蓝', '浅绿', '浅粉', '米黄')],
              },
            ],
            params: [
              ['纸张类型', '彩色卡纸'],
              ['适用场景', '证书 / 封面 / 手工'],
            ],
            tags: ['色彩饱满', '厚实挺括'],
            desc: '色彩均匀饱满，纸张厚实挺括，适合打印证书、标书封面与手工制作。',
          },
        ],
      },
      {
        name: '本册便签',
        kinds: [
          {
            key: 'sticky-notes',
            name: '便利贴',
            unit: '包',
            price: 9.9,
            attrs: [
              attr('颜色', '黄色', '四色混装', '荧光粉'),
              attr('尺寸', '76×76mm 100张×4本', ['76×102mm 100张×4本', 1.3]),
            ],
            products: [
              { name: '{brand} 便利贴 {尺寸} {颜色}', brand: 'shuman' },
              { name: '{brand} 可再贴便签 {颜色}', brand: 'mora', factor: 0.9 },
              { name: '{brand} 索引便签条 {颜色}', brand: 'huijian', factor: 0.7 },
            ],
            params: [
              ['张数', '每本100张'],
              ['粘性', '可反复粘贴不留痕'],
            ],
            tags: ['办公必备', '粘贴牢固 不留痕'],
            desc: '背胶均匀，可反复粘贴不留残胶；纸质细腻，书写流畅不洇墨。',
          },
          {
            key: 'notebook',
            name: '笔记本',
            unit: '本',
            price: 12.8,
            attrs: [attr('规格', 'A5', ['B5', 1.2]), attr('页数', '60页', ['80页', 1.25])],
            products: [
              { name: '{brand} 皮面笔记本 {规格} 商务记事本', brand: 'shuman', factor: 2.2 },
              { name: '{brand} 胶套本 {规格} 软抄本', brand: 'chengjian' },
              { name: '{brand} 线圈本 {规格}', brand: 'mora', factor: 0.9 },
            ],
            params: [
              ['内页', '80g 道林纸 横线'],
              ['装订', '胶装 / 线圈'],
            ],
            tags: ['会议记录', '商务质感'],
            desc: '内页采用护眼道林纸，书写顺滑不透墨，会议记录、工作计划都合适。',
          },
        ],
      },
    ],
  },
  {
    name: '办公文具',
    groups: [
      {
        name: '书写工具',
        kinds: [
          {
            key: 'gel-pen',
            name: '中性笔',
            unit: '盒',
            price: 19.9,
            attrs: [
              attr('颜色', '黑色', '蓝色', '红色'),
              attr('包装', '12支/盒', ['24支/盒', 1.9]),
            ],
            products: [
              { name: '中性笔 0.5mm 子弹头 {颜色}', brand: 'moyu' },
              { name: '{brand} 按动中性笔 0.5mm {颜色}', brand: 'qingling', factor: 1.3 },
              { name: '{brand} 速干中性笔 0.38mm {颜色}', brand: 'mora', factor: 1.1 },
            ],
            params: [
              ['笔尖', '子弹头'],
              ['书写长度', '约600米'],
            ],
            tags: ['顺滑速干', '企业常购', '大容量笔芯'],
            desc: '进口笔头书写顺滑，墨水速干不晕染，适合签字、记录等日常办公书写。',
          },
          {
            key: 'sign-pen',
            name: '签字笔',
            unit: '盒',
            price: 24,
            attrs: [attr('颜色', '黑色', '蓝色'), attr('笔尖', '0.5mm', ['0.7mm', 1.05])],
            products: [
              { name: '{brand} 商务签字笔 {笔尖} {颜色}', brand: 'moyu' },
              { name: '{brand} 金属签字笔 {笔尖} {颜色} 礼盒装', brand: 'qingling', factor: 3.5 },
              { name: '{brand} 大容量签字笔 {颜色}', brand: 'mora', factor: 1.1 },
            ],
            params: [
              ['笔杆材质', 'ABS / 金属'],
              ['替芯', '通用G2替芯'],
            ],
            tags: ['签约专用', '商务礼品'],
            desc: '笔杆握感舒适，书写线条均匀饱满，合同签约、会议签到都得体。',
          },
          {
            key: 'ballpoint',
            name: '圆珠笔',
            unit: '盒',
            price: 15,
            attrs: [attr('颜色', '蓝色', '黑色', '红色'), attr('笔尖', '0.7mm', ['1.0mm', 1.1])],
            products: [
              { name: '{brand} 按动圆珠笔 {笔尖} {颜色} 12支/盒', brand: 'qingling' },
              { name: '{brand} 原子笔 {颜色} 40支/筒', brand: 'mora', factor: 1.6 },
              { name: '{brand} 经典圆珠笔 {笔尖} {颜色} 20支/盒', brand: 'moyu', factor: 1.2 },
            ],
            params: [
              ['笔尖', '碳化钨球珠'],
              ['适用', '复写单据'],
            ],
            tags: ['复写单据', '经济实用'],
            desc: '油性墨水书写流畅，可用于多联单据复写，经济耐用。',
          },
        ],
      },
      {
        name: '标记修正',
        kinds: [
          {
            key: 'whiteboard-marker',
            name: '白板笔',
            unit: '盒',
            price: 22,
            attrs: [attr('颜色', '黑色', '蓝色', '红色', ['四色混装', 1.05])],
            products: [
              { name: '{brand} 可擦白板笔 {颜色} 10支/盒', brand: 'qingling', skus: 4 },
              { name: '{brand} 白板笔 可加墨 {颜色}', brand: 'mora', factor: 1.4 },
              { name: '{brand} 细头白板笔 {颜色} 10支/盒', brand: 'moyu', factor: 0.9 },
            ],
            params: [
              ['笔头', '圆头 2mm'],
              ['擦拭', '干擦无痕'],
            ],
            tags: ['会议室必备', '易擦不留痕'],
            desc: '色彩鲜明，干擦即净不留痕，会议讨论、培训板书的好帮手。',
          },
          {
            key: 'highlighter',
            name: '荧光笔',
            unit: '盒',
            price: 16,
            attrs: [attr('颜色', '黄色', '绿色', '粉色', ['六色混装', 1.2])],
            products: [
              { name: '{brand} 斜头荧光笔 {颜色} 10支/盒', brand: 'qingling' },
              { name: '{brand} 双头荧光笔 {颜色}', brand: 'mora', factor: 1.3 },
              { name: '{brand} 迷你荧光笔 {颜色} 6支/袋', brand: 'moyu', factor: 0.7 },
            ],
            params: [
              ['笔头', '斜头 1-5mm'],
              ['墨水', '水性荧光墨水'],
            ],
            tags: ['重点标记', '色彩柔和'],
            desc: '色彩柔和不刺眼，斜头设计粗细两用，标注重点清晰醒目。',
          },
          {
            key: 'correction-tape',
            name: '修正带',
            unit: '个',
            price: 4.5,
            attrs: [attr('规格', '5mm×6m', ['5mm×12m', 1.6]), attr('颜色', '蓝色', '粉色')],
            products: [
              { name: '{brand} 修正带 {规格}', brand: 'moyu' },
              { name: '{brand} 大容量修正带 {规格}', brand: 'mora', factor: 1.4 },
              { name: '{brand} 迷你修正带 {颜色} 4个/卡', brand: 'huijian', factor: 2.6 },
            ],
            params: [
              ['带宽', '5mm'],
              ['覆盖', '即涂即写'],
            ],
            tags: ['即涂即写', '顺滑不断带'],
            desc: '覆盖力强，修正后可立即书写，齿轮传动顺滑不断带。',
          },
        ],
      },
      {
        name: '文件管理',
        kinds: [
          {
            key: 'folder',
            name: '文件夹',
            unit: '包',
            price: 39.9,
            attrs: [
              attr('颜色', '蓝色', '黑色', '透明'),
              attr('包装', '10个/包', ['24个/箱', 2.3]),
            ],
            products: [
              { name: 'A4 双夹文件夹 加厚 PP 材质', brand: 'hexu' },
              { name: '{brand} 单夹文件夹 {颜色}', brand: 'mora', factor: 0.8 },
              {
                name: '{brand} 风琴包文件夹 13格 {颜色}',
                brand: 'hexu',
                factor: 0.6,
                attrs: [attr('颜色', '蓝色', '黑色', '灰色')],
              },
            ],
            params: [
              ['材质', 'PP'],
              ['尺寸', 'A4'],
            ],
            tags: ['加厚耐用', '分类整理'],
            desc: '加厚PP材质，坚韧耐折，强力夹口牢固不松动，文件分类一目了然。',
          },
          {
            key: 'archive-box',
            name: '档案盒',
            unit: '个',
            price: 5.8,
            attrs: [
              attr('脊宽', '35mm', ['55mm', 1.15], ['75mm', 1.3]),
              attr('颜色', '蓝色', '黑色'),
            ],
            products: [
              { name: '{brand} 塑料档案盒 A4 {脊宽} {颜色}', brand: 'danglifang' },
              {
                name: '{brand} 牛皮纸档案盒 A4 {脊宽}',
                brand: 'mora',
                factor: 0.7,
                attrs: [attr('脊宽', '35mm', ['55mm', 1.15], ['75mm', 1.3])],
              },
              { name: '{brand} 磁扣档案盒 A4 {脊宽}', brand: 'danglifang', factor: 1.8 },
            ],
            params: [
              ['尺寸', 'A4'],
              ['材质', 'PP / 牛皮纸'],
            ],
            tags: ['档案归档', '坚固耐压'],
            desc: '盒体坚固耐压，侧面可贴标签，合同、凭证归档整齐有序。',
          },
          {
            key: 'display-book',
            name: '资料册',
            unit: '本',
            price: 9.9,
            attrs: [
              attr('页数', '30页', ['60页', 1.6], ['100页', 2.4]),
              attr('颜色', '黑色', '蓝色'),
            ],
            products: [
              { name: '{brand} 插页资料册 A4 {页数}', brand: 'hexu' },
              { name: '{brand} 透明插袋资料册 {页数}', brand: 'mora', factor: 0.9 },
              { name: '{brand} 活页资料册 A4 {页数} {颜色}', brand: 'hexu', factor: 1.3 },
            ],
            params: [
              ['尺寸', 'A4'],
              ['内袋', '透明PP 防静电'],
            ],
            tags: ['展示资料', '防静电内袋'],
            desc: '透明内袋清晰展示，防静电不粘页，适合产品资料、报价单整理。',
          },
          {
            key: 'file-bag',
            name: '文件袋',
            unit: '包',
            price: 12,
            attrs: [
              attr('颜色', '透明', '蓝色', '混色'),
              attr('规格', 'A4 按扣 10个/包', ['A4 拉链 10个/包', 1.4]),
            ],
            products: [
              { name: '{brand} 文件袋 {规格} {颜色}', brand: 'hexu' },
              {
                name: '{brand} 牛皮纸文件袋 {规格}',
                brand: 'mora',
                factor: 0.8,
                attrs: [attr('规格', 'A4 绕线 10个/包', ['A4 加厚 20个/包', 1.8])],
              },
              {
                name: '{brand} 网格拉链袋 A4 {颜色}',
                brand: 'danglifang',
                factor: 0.9,
                attrs: [attr('颜色', '蓝色', '绿色', '红色', '黄色')],
              },
            ],
            params: [
              ['尺寸', 'A4'],
              ['开口', '按扣 / 拉链'],
            ],
            tags: ['防水防尘', '轻便携带'],
            desc: '防水防尘，开合方便，外出携带合同、票据更安心。',
          },
        ],
      },
      {
        name: '装订用品',
        kinds: [
          {
            key: 'stapler',
            name: '订书机',
            unit: '个',
            price: 18,
            attrs: [
              attr('规格', '标准型 可订25页', ['重型 可订100页', 3.5]),
              attr('颜色', '黑色', '蓝色'),
            ],
            products: [
              { name: '{brand} 订书机 {规格}', brand: 'huijian' },
              { name: '{brand} 省力订书机 {规格}', brand: 'mora', factor: 1.3 },
              {
                name: '{brand} 迷你订书机 {颜色} 附订书钉',
                brand: 'hexu',
                factor: 0.6,
                attrs: [attr('颜色', '蓝色', '粉色', '白色')],
              },
            ],
            params: [
              ['适用订书钉', '24/6 · 26/6'],
              ['材质', '金属机身'],
            ],
            tags: ['省力设计', '金属机身'],
            desc: '金属机身坚固耐用，省力杠杆设计，轻轻一按即可装订。',
          },
          {
            key: 'binder-clip',
            name: '长尾夹',
            unit: '盒',
            price: 8.5,
            attrs: [
              attr('尺寸', '15mm 48只/盒', ['25mm 24只/盒', 1.1], ['41mm 12只/盒', 1.2]),
              attr('颜色', '黑色', '彩色'),
            ],
            products: [
              { name: '{brand} 长尾夹 {尺寸}', brand: 'huijian' },
              {
                name: '{brand} 彩色长尾夹 {尺寸}',
                brand: 'mora',
                factor: 1.2,
                attrs: [attr('尺寸', '15mm 48只/盒', ['25mm 24只/盒', 1.1], ['41mm 12只/盒', 1.2])],
              },
              { name: '{brand} 票夹 {尺寸}', brand: 'hexu', factor: 1.4 },
            ],
            params: [
              ['材质', '碳钢'],
              ['表面', '烤漆防锈'],
            ],
            tags: ['夹力强劲', '防锈耐用'],
            desc: '碳钢材质夹力强劲，烤漆表面防锈，票据、资料整理好帮手。',
          },
        ],
      },
    ],
  },
];
