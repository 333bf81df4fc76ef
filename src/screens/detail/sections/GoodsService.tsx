// The service promises under the parameters: the same four paragraphs for
// every product and every user.
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

/**
 * Drawn in this order, with the heading as the key, so no two entries may share one. The pieces of
 * a long text are joined with nothing between them; each must bring its own closing punctuation.
 */
const PARAGRAPHS: readonly { heading: string; text: string }[] = [
  {
    heading: '厂家服务',
    text:
      '本商品享受全国联保，按国家“三包”规定执行，保修期一年。凭厂家维修中心或特约维修点出具的质量检测证明，' +
      '收货后7日内可退货，15日内可换货，15日后在保修期内可免费维修。' +
      '注：如厂家在商品介绍中另有售后条款，以厂家条款为准。',
  },
  {
    heading: '正品行货',
    text: '凡图商城保证所售商品均为正品行货，凡图自营商品随货开具机打发票或电子发票。',
  },
  {
    heading: '平台承诺',
    text:
      '平台卖家销售并发货的商品，由卖家负责开具发票并提供售后服务。' +
      '注：厂家可能在未提前通知的情况下更改包装、产地或随机配件，您收到的货物可能与图片及文字介绍略有不同。' +
      '我们只保证所售商品为厂家正品，与当前市场主流新品一致；若本商城页面未能及时更新，敬请谅解。',
  },
  {
    heading: '无忧退货',
    text: '自营商品在完好的情况下，自签收之日起7日内（含第7日）可无理由退货；个别商品按其自身规定处理，不在此列。',
  },
];

/**
 * Takes no props and reads no state, so memo finds nothing changed and a redraw of the parent
 * stops here. Plain memo is enough, with no deep comparison to add.
 */
export const GoodsService = memo(function GoodsService() {
  // A new paragraph needs only an entry in the list above; nothing here depends on how many there
  // are.
  return (
    <View style={styles.card} testID="detail.service">
      <View style={styles.titleRow}>
        <View style={styles.icon} />
        <Text style={styles.title}>服务</Text>
      </View>
      <View style={styles.noteRow}>
        <View style={styles.line} />
        <Text style={styles.note}>说明</Text>
        <View style={styles.line} />
      </View>
      {PARAGRAPHS.map(({ heading, text }) => (
        <View key={heading} style={styles.paragraph}>
          <Text style={styles.heading}>{heading}</Text>
          <Text style={styles.text}>{text}</Text>
        </View>
      ))}
    </View>
  );
});

/**
 * The two rules beside the note have a fixed width: 110 twice plus the note's margins of 10 twice
 * is 240, and the word itself comes on top. A longer note needs shorter rules on a narrow screen.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 8, margin: 10, paddingBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  icon: { width: 12, height: 12, borderRadius: 2, backgroundColor: '#CCCCCC', marginRight: 6 },
  title: { fontSize: 13, fontWeight: 'bold', color: '#333333' },
  noteRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 8,
  },
  line: { width: 110, height: 1, backgroundColor: '#DDDDDD' },
  note: { fontSize: 12, color: '#999999', marginHorizontal: 10 },
  paragraph: { paddingHorizontal: 12, marginTop: 8 },
  heading: { fontSize: 12, fontWeight: 'bold', color: '#666666' },
  text: { fontSize: 12, color: '#999999', lineHeight: 18, marginTop: 4 },
});
