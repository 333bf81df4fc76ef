// The printing consumables, office equipment and furniture sections of the catalogue.
import { attr, type SectionDef } from '../kindDefs';

/**
 * Builds one constant tree of three sections, each split into groups, the groups into kinds, and
 * each kind into three products. A kind states what its products have in common: unit, base
 * figures, attributes, parameter rows, tags and description. A product adds its name pattern and
 * brand, and where it departs from the kind, a `factor`, a `skus` count or an `attrs` list of its
 * own. The `attr` calls run once, while the module loads, and importers share the resulting array,
 * so a change made to it at run time is seen by all of them.
 */
export const EQUIPMENT: SectionDef[] = [
  {
    name: '打印耗材',
    groups: [
      {
        name: '硒鼓墨粉',
        kinds: [
          {
            key: 'toner',
            name: '硒鼓',
            unit: '个',
            price: 299,
            attrs: [
              attr('颜色', '黑色'),
              attr('容量', ['约1600页', 1, '标准容量'], ['约3000页', 1.6, '大容量']),
            ],
            products: [
              { name: '激光打印机硒鼓 {颜色} {容量}', brand: 'yinchuan' },
              {
                name: '{brand} 彩色硒鼓 {颜色}',
                brand: 'yinchuan',
                factor: 1.4,
                attrs: [attr('颜色', '黑色', '青色', '品红', '黄色')],
              },
              { name: '{brand} 通用硒鼓 易加粉 {容量}', brand: 'mora', factor: 0.62 },
            ],
            params: [
              ['适用机型', '主流A4黑白激光打印机'],
              ['打印页数', '按5%覆盖率计算'],
            ],
            tags: ['打印清晰', '即装即用', '原装品质'],
            desc: '粉质细腻，打印字迹清晰锐利，装机即用，印量稳定。',
          },
          {
            key: 'toner-powder',
            name: '墨粉',
            unit: '瓶',
            price: 45,
            attrs: [attr('容量', '100g', ['150g', 1.4], ['500g', 4])],
            products: [
              { name: '{brand} 激光打印机墨粉 {容量}', brand: 'yinchuan' },
              { name: '{brand} 易加粉碳粉 {容量}', brand: 'mora', factor: 0.8 },
              {
                name: '{brand} 彩色墨粉 {颜色} 100g',
                brand: 'yinchuan',
                factor: 1.5,
                attrs: [attr('颜色', '黑色', '青色', '品红', '黄色')],
              },
            ],
            params: [
              ['颜色', '黑色'],
              ['适用', '易加粉硒鼓'],
            ],
            tags: ['加粉方便', '黑度饱满'],
            desc: '颗粒均匀，黑度饱满，配合易加粉硒鼓使用更经济。',
          },
        ],
      },
      {
        name: '墨盒色带',
        kinds: [
          {
            key: 'ink-cartridge',
            name: '墨盒',
            unit: '个',
            price: 118,
            attrs: [attr('颜色', '黑色', ['彩色', 1.3]), attr('容量', '标准装', ['大容量', 1.6])],
            products: [
              { name: '{brand} 喷墨打印机墨盒 {颜色} {容量}', brand: 'yinchuan' },
              {
                name: '{brand} 填充墨水 {颜色} 100ml',
                brand: 'mora',
                factor: 0.3,
                attrs: [attr('颜色', '黑色', '青色', '品红', '黄色')],
              },
              { name: '{brand} 原装墨盒 {颜色} 双支装', brand: 'yinchuan', factor: 1.8 },
            ],
            params: [
              ['适用', '主流喷墨打印机'],
              ['墨水', '染料墨水'],
            ],
            tags: ['色彩鲜艳', '防堵头'],
            desc: '墨水纯净不堵头，色彩还原度高，文档照片都出色。',
          },
          {
            key: 'ribbon',
            name: '色带',
            unit: '盒',
            price: 28,
            attrs: [attr('规格', '色带架', ['色带芯 10支', 1.5])],
            products: [
              { name: '{brand} 针式打印机色带 {规格}', brand: 'yinchuan' },
              { name: '{brand} 票据打印机色带 {规格}', brand: 'mora', factor: 0.9 },
              { name: '{brand} 平推打印机色带 {规格}', brand: 'yinchuan', factor: 1.2 },
            ],
            params: [
              ['颜色', '黑色'],
              ['适用', '针式 / 票据打印机'],
            ],
            tags: ['票据打印', '长寿命'],
            desc: '带基柔韧耐磨，打印清晰，适合发票、快递单等票据打印。',
          },
        ],
      },
    ],
  },
  {
    name: '办公设备',
    groups: [
      {
        name: '打印设备',
        kinds: [
          {
            key: 'printer',
            name: '打印机',
            unit: '台',
            price: 1299,
            attrs: [
              attr('类型', '黑白激光', ['彩色激光', 2.3]),
              attr('功能', '单打印', ['打印复印扫描', 1.5]),
            ],
            products: [
              { name: '{brand} A4 {类型}打印机 {功能}', brand: 'tulan', skus: 4 },
              { name: '{brand} 无线激光打印机 {类型}', brand: 'tulan', factor: 1.2 },
              {
                name: '{brand} 彩色喷墨打印机 {功能}',
                brand: 'mora',
                factor: 0.6,
                attrs: [
                  attr('功能', '单打印', ['打印复印扫描', 1.5]),
                  attr('颜色', '白色', '灰色'),
                ],
              },
            ],
            params: [
              ['幅面', 'A4'],
              ['打印速度', '22页/分钟'],
              ['连接方式', 'USB / 无线网络'],
            ],
            tags: ['送货上门', '全国联保'],
            desc: '打印速度快、噪音低，支持手机无线打印，满足部门日常文印需求。',
          },
        ],
      },
      {
        name: '办公电器',
        kinds: [
          {
            key: 'shredder',
            name: '碎纸机',
            unit: '台',
            price: 599,
            attrs: [attr('保密等级', '4级', ['5级', 1.5]), attr('容量', '12L', ['23L', 1.4])],
            products: [
              { name: '{brand} 办公碎纸机 {保密等级}保密 {容量}', brand: 'tulan' },
              { name: '{brand} 静音碎纸机 {保密等级}保密', brand: 'mora', factor: 0.8 },
              { name: '{brand} 大型碎纸机 {保密等级}保密 {容量}', brand: 'tulan', factor: 2.4 },
            ],
            params: [
              ['碎纸方式', '粒状'],
              ['连续工作', '10分钟'],
            ],
            tags: ['保密粉碎', '静音设计'],
            desc: '粒状粉碎保密性强，静音电机不打扰办公，可碎信用卡与订书钉。',
          },
          {
            key: 'calculator',
            name: '计算器',
            unit: '个',
            price: 39,
            attrs: [attr('类型', '12位 大屏', ['14位 语音', 1.5]), attr('颜色', '黑色', '白色')],
            products: [
              { name: '{brand} 财务计算器 {类型}', brand: 'huijian' },
              { name: '{brand} 太阳能计算器 {类型}', brand: 'mora', factor: 0.8 },
              {
                name: '{brand} 便携计算器 {颜色}',
                brand: 'huijian',
                factor: 0.5,
                attrs: [attr('颜色', '黑色', '白色', '粉色')],
              },
            ],
            params: [
              ['电源', '太阳能 + 电池双供电'],
              ['按键', '大按键'],
            ],
            tags: ['财务专用', '双电源'],
            desc: '大屏大按键，太阳能与电池双供电，财务对账计算更高效。',
          },
        ],
      },
    ],
  },
  {
    name: '办公家具',
    groups: [
      {
        name: '椅凳',
        kinds: [
          {
            key: 'office-chair',
            name: '办公椅',
            unit: '把',
            price: 499,
            attrs: [
              attr('款式', '固定扶手', ['升降扶手 带头枕', 1.6]),
              attr('颜色', '黑色', '灰色'),
            ],
            products: [
              { name: '{brand} 人体工学办公椅 {款式}', brand: 'anzuofang' },
              {
                name: '{brand} 网布职员椅 {颜色}',
                brand: 'anzuofang',
                factor: 0.6,
                attrs: [attr('颜色', '黑色', '灰色', '蓝色')],
              },
              {
                name: '{brand} 会议椅 {款式} {颜色}',
                brand: 'mora',
                factor: 0.4,
                attrs: [attr('款式', '四脚款', ['弓形款', 1.2]), attr('颜色', '黑色', '灰色')],
              },
            ],
            params: [
              ['材质', '网布 / 尼龙椅脚'],
              ['承重', '150kg'],
            ],
            tags: ['久坐不累', '免费安装'],
            desc: '贴合腰背曲线，透气网布久坐不闷热，气压升降调节灵活。',
          },
        ],
      },
      {
        name: '柜架',
        kinds: [
          {
            key: 'file-cabinet',
            name: '文件柜',
            unit: '组',
            price: 899,
            attrs: [
              attr('款式', '两门 1.8米', ['三门 1.8米', 1.3], ['五斗 0.9米', 0.6]),
              attr('颜色', '灰白', '胡桃木色'),
            ],
            products: [
              { name: '{brand} 钢制文件柜 {款式}', brand: 'muyu' },
              { name: '{brand} 木质书柜 {款式}', brand: 'mora', factor: 1.2 },
              {
                name: '{brand} 移动矮柜 三抽 {颜色}',
                brand: 'muyu',
                factor: 0.45,
                attrs: [attr('颜色', '灰白', '黑色', '胡桃木色')],
              },
            ],
            params: [
              ['材质', '冷轧钢板 / E1级板材'],
              ['锁具', '带锁'],
            ],
            tags: ['带锁安全', '送货安装'],
            desc: '柜体坚固，层板可调，带锁设计保管重要档案更安全。',
          },
        ],
      },
      {
        name: '桌台',
        kinds: [
          {
            key: 'desk',
            name: '办公桌',
            unit: '张',
            price: 1280,
            attrs: [
              attr('尺寸', '1.2米', ['1.4米', 1.15], ['1.6米', 1.3]),
              attr('颜色', '胡桃木色', '白枫木色'),
            ],
            products: [
              { name: '{brand} 简约办公桌 {尺寸}', brand: 'muyu' },
              { name: '{brand} 四人位工位桌 {尺寸}', brand: 'muyu', factor: 2.5 },
              { name: '{brand} 电动升降桌 {尺寸}', brand: 'mora', factor: 1.6 },
            ],
            params: [
              ['板材', 'E1级环保板材'],
              ['安装', '送货上门安装'],
            ],
            tags: ['环保板材', '送货安装'],
            desc: '环保板材低甲醛，桌面耐磨防刮，走线孔设计让桌面更整洁。',
          },
        ],
      },
    ],
  },
];
