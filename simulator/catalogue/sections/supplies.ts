// The cleaning and drinks sections of the catalogue.
import { attr, type SectionDef } from '../kindDefs';

/**
 * Two sections as plain data, nested section, group, kind and product. A kind's attrs serve its
 * products unless a product brings its own list: 手帕纸 lists 香型 with three values where its kind has
 * two. Each {…} in a product name other than {brand} must match an attribute name on the product
 * or its kind. A picks row holds one zero-based index per attribute in attrs order, so [1, 0, 0]
 * on 会议纸杯 is 300ml, 白色, 不带杯盖. Names are also lookup keys: seedTerms throws when a section such as
 * 清洁用品 or a leaf such as 抽纸 cannot be found by name.
 */
export const SUPPLIES: SectionDef[] = [
  {
    name: '清洁用品',
    groups: [
      {
        name: '生活用纸',
        kinds: [
          {
            key: 'tissue',
            name: '抽纸',
            unit: '箱',
            price: 39.9,
            attrs: [
              attr('规格', ['3层 100抽 24包/箱', 1, '24包'], ['3层 130抽 20包/箱', 1.2, '20包']),
              attr('香型', '无香', '淡香'),
            ],
            products: [
              { name: '{brand} 原木抽纸 {规格}', brand: 'rouxu' },
              { name: '{brand} 竹浆抽纸 {规格}', brand: 'mora', factor: 0.9 },
              {
                name: '{brand} 手帕纸 {香型} 4层 36包',
                brand: 'rouxu',
                factor: 0.5,
                attrs: [attr('香型', '无香', '淡香', '茉莉香')],
              },
            ],
            params: [
              ['原料', '100%原生木浆'],
              ['层数', '3层'],
            ],
            tags: ['柔韧亲肤', '整箱囤货'],
            desc: '原生木浆柔韧亲肤，湿水不易破，办公室、会议室常备。',
          },
          {
            key: 'toilet-roll',
            name: '卷纸',
            unit: '提',
            price: 49.9,
            attrs: [attr('规格', '4层 140g 27卷', ['4层 大盘纸 12卷', 1.3])],
            products: [
              { name: '{brand} 卷纸 {规格}', brand: 'rouxu' },
              { name: '{brand} 商用卷纸 {规格}', brand: 'mora', factor: 0.9 },
              {
                name: '{brand} 三折擦手纸 {规格}',
                brand: 'rouxu',
                factor: 1.2,
                attrs: [attr('规格', '200抽×20包', ['200抽×25包', 1.2])],
              },
            ],
            params: [
              ['原料', '原生木浆'],
              ['层数', '4层'],
            ],
            tags: ['厚实耐用', '商用装'],
            desc: '纸质厚实，吸水性好，商用大包装更经济。',
          },
        ],
      },
      {
        name: '清洁洗护',
        kinds: [
          {
            key: 'trash-bag',
            name: '垃圾袋',
            unit: '包',
            price: 15.9,
            attrs: [
              attr('尺寸', '45×50cm', ['60×80cm', 1.5], ['90×100cm', 2.4]),
              attr('颜色', '黑色', '彩色'),
            ],
            products: [
              { name: '{brand} 加厚垃圾袋 {尺寸} 100只', brand: 'jinglang' },
              { name: '{brand} 抽绳垃圾袋 {尺寸}', brand: 'mora', factor: 1.2 },
              {
                name: '{brand} 分类垃圾袋 {颜色} 4色套装',
                brand: 'jinglang',
                factor: 1.6,
                attrs: [attr('颜色', '四色混装', '绿色', '灰色')],
              },
            ],
            params: [
              ['材质', 'PE'],
              ['厚度', '加厚'],
            ],
            tags: ['加厚不漏', '物业适用'],
            desc: '加厚材质韧性强，承重不易破，办公区与物业保洁都适用。',
          },
          {
            key: 'hand-wash',
            name: '洗手液',
            unit: '瓶',
            price: 19.9,
            attrs: [attr('容量', '500ml', ['5L 补充装', 4.5]), attr('香型', '清香', '芦荟')],
            products: [
              { name: '{brand} 抑菌洗手液 {容量}', brand: 'jinglang' },
              { name: '{brand} 泡沫洗手液 {容量}', brand: 'mora', factor: 1.1 },
              {
                name: '{brand} 免洗洗手液 {容量}',
                brand: 'jinglang',
                factor: 1.3,
                attrs: [attr('容量', '300ml', ['500ml', 1.5])],
              },
            ],
            params: [
              ['功效', '抑菌'],
              ['适用', '洗手间 / 茶水间'],
            ],
            tags: ['温和抑菌', '大桶补充装'],
            desc: '温和配方有效抑菌，泡沫细腻易冲洗，洗后不紧绷。',
          },
          {
            key: 'wipes',
            name: '消毒湿巾',
            unit: '包',
            price: 12.9,
            attrs: [attr('规格', '80片/包', ['10片×10包', 1.2])],
            products: [
              { name: '{brand} 消毒湿巾 {规格}', brand: 'jinglang' },
              { name: '{brand} 酒精湿巾 {规格}', brand: 'mora', factor: 0.9 },
              { name: '{brand} 清洁湿巾 {规格}', brand: 'rouxu', factor: 0.8 },
            ],
            params: [
              ['成分', '75%酒精'],
              ['用途', '桌面 / 键盘 / 门把手'],
            ],
            tags: ['随手消毒', '独立包装'],
            desc: '随手擦拭消毒，桌面、键盘、门把手清洁更方便。',
          },
        ],
      },
    ],
  },
  {
    name: '茶水饮料',
    groups: [
      {
        name: '饮用水',
        kinds: [
          {
            key: 'water',
            name: '矿泉水',
            unit: '箱',
            price: 36,
            attrs: [attr('规格', '550ml×24瓶', ['380ml×24瓶', 0.85], ['4.5L×4桶', 1.1])],
            products: [
              { name: '{brand} 天然矿泉水 {规格}', brand: 'quanhe' },
              { name: '{brand} 饮用天然水 {规格}', brand: 'mora', factor: 0.8 },
              {
                name: '{brand} 苏打水 {口味} 350ml×24瓶',
                brand: 'quanhe',
                factor: 1.9,
                attrs: [attr('口味', '原味', '柠檬味', '白桃味')],
              },
            ],
            params: [
              ['水源', '深层地下水'],
              ['保质期', '12个月'],
            ],
            tags: ['会议用水', '整箱配送'],
            desc: '甄选优质水源，口感清冽甘甜，会议接待、日常饮用皆宜。',
          },
        ],
      },
      {
        name: '咖啡茶叶',
        kinds: [
          {
            key: 'coffee',
            name: '咖啡',
            unit: '盒',
            price: 69,
            attrs: [
              attr('口味', '美式', ['拿铁', 1.1], ['摩卡', 1.1]),
              attr('规格', '30条/盒', ['100条/袋', 3]),
            ],
            products: [
              { name: '{brand} 速溶咖啡 {口味} {规格}', brand: 'feilan' },
              { name: '{brand} 挂耳咖啡 {口味}', brand: 'mora', factor: 1.2 },
              {
                name: '{brand} 咖啡豆 意式拼配 {规格}',
                brand: 'feilan',
                factor: 1.3,
                attrs: [attr('规格', '500g', ['1kg', 1.9])],
              },
            ],
            params: [
              ['类型', '速溶 / 挂耳'],
              ['保质期', '18个月'],
            ],
            tags: ['提神醒脑', '茶歇必备'],
            desc: '香气浓郁，冲泡便捷，为午后工作补充能量。',
          },
          {
            key: 'tea',
            name: '茶叶',
            unit: '盒',
            price: 128,
            attrs: [
              attr('品类', '绿茶', '红茶', '乌龙茶'),
              attr('规格', '250g 罐装', ['500g 礼盒', 2]),
            ],
            products: [
              { name: '{brand} 茶叶 {品类} {规格}', brand: 'mingxiu' },
              {
                name: '{brand} 袋泡茶 {品类} 50包',
                brand: 'mora',
                factor: 0.3,
                attrs: [attr('品类', '绿茶', '红茶', '乌龙茶')],
              },
              {
                name: '{brand} 花草茶 {品类} 20包',
                brand: 'mingxiu',
                factor: 0.35,
                attrs: [attr('品类', '菊花茶', '玫瑰花茶', '大麦茶')],
              },
            ],
            params: [
              ['产地', '浙江 / 福建'],
              ['保质期', '18个月'],
            ],
            tags: ['商务接待', '香高味醇'],
            desc: '条索匀整，汤色明亮，商务接待与员工茶歇两相宜。',
          },
        ],
      },
      {
        name: '茶歇用品',
        kinds: [
          {
            key: 'paper-cup',
            name: '纸杯',
            unit: '包',
            price: 19.9,
            attrs: [
              attr('容量', '250ml 100只', ['300ml 100只', 1.2]),
              attr('款式', '白色', ['商务印花', 1.1]),
            ],
            products: [
              { name: '{brand} 一次性纸杯 {容量}', brand: 'huijian' },
              { name: '{brand} 加厚纸杯 {容量}', brand: 'mora', factor: 1.2 },
              { name: '{brand} 中空隔热纸杯 {容量}', brand: 'huijian', factor: 1.6 },
              {
                // Three attributes, each with a SKU of its own second value.
                name: '{brand} 会议纸杯 {容量} {款式} {杯盖}',
                brand: 'mora',
                factor: 1.4,
                attrs: [
                  attr('容量', '250ml 100只', ['300ml 100只', 1.2]),
                  attr('款式', '白色', ['商务印花', 1.1]),
                  attr('杯盖', '不带杯盖', ['带杯盖', 1.5]),
                ],
                picks: [
                  [0, 0, 0],
                  [1, 0, 0],
                  [0, 1, 0],
                  [0, 0, 1],
                ],
              },
            ],
            params: [
              ['材质', '食品级原纸'],
              ['适用', '冷热饮'],
            ],
            tags: ['加厚不烫手', '食品级'],
            desc: '食品级原纸，杯壁加厚不烫手，冷热饮都适用。',
          },
        ],
      },
    ],
  },
];
