// The favourite category chooser ("专栏"): files the page's SKU under one of
// the buyer's categories, and makes a new category by name.
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { DimmedModal } from '@/components/DimmedModal';
import { blueColor, screenHeight } from '@/components/theme';
import { fieldBox } from '@/components/fieldBox';

import { chooserLook } from '../chooserLook';
import { useCategoryChooser } from './useCategoryChooser';

/**
 * The parent decides whether the chooser exists, so there is no visible flag among the props. The
 * chooser can only ask to be taken away.
 */
export interface CollectClassifyModalProps {
  /**
   * Sent together with the chosen category's uuid when the main "确定" is pressed. A changed SKU
   * gives a new filing callback but does not load the categories again, since the load does not
   * depend on it.
   */
  skuNo: string;
  /**
   * Called with false from two places: the cross, which files nothing, and the hook once the
   * server has accepted the favourite. A refusal or a failed call leaves the window open for
   * another try. Pass a stable function, because a new one on each parent render defeats the memo
   * and rebuilds the filing callback.
   */
  setShowCollectClassify: (shown: boolean) => void;
}

/** As long as a category name may be. */
export const CATEGORY_NAME_MAX = 100;

/** Drawn only while open, so every opening starts afresh. */
export const CollectClassifyModal = memo(function CollectClassifyModal({
  skuNo,
  setShowCollectClassify,
}: CollectClassifyModalProps) {
  // The requests and all the state live in the hook, and this component only draws them. Until the
  // categories arrive the list is empty and the main "确定" does nothing, because there is no
  // category at the chosen position. The hook turns down an empty name, while the length limit is
  // kept by the text field alone.
  const chooser = useCategoryChooser(skuNo, setShowCollectClassify);
  // The choice is a position in the list, not a uuid. It starts at 0, so the first row is marked
  // and can be filed without a tap. Hiding the field does not clear the name: after "取消" the typed
  // text is there again when the field reopens, and only a successful creation empties it.
  const { categories, chosen, setChosen, showField, setShowField } = chooser;
  // Two buttons read "确定": the one inside the field creates a category and leaves the window open,
  // the one at the bottom files the SKU. A category without a uuid gets its position as key, for
  // instance "#2", so that several such rows do not share an empty key.
  return (
    <DimmedModal visible label="选择收藏分类">
      <View style={chooserLook.card} testID="detail.collectClassify">
        <View style={[chooserLook.titleBand, styles.titleLine]}>
          <Text style={styles.title}>选择收藏分类</Text>
        </View>
        <Pressable
          style={styles.close}
          onPress={() => setShowCollectClassify(false)}
          role="button"
          aria-label="关闭"
          testID="detail.collectClassify.close"
        >
          <Image
            source={require('../../../../assets/images/icon_cross_grey.png')}
            style={styles.cross}
          />
        </Pressable>
        <ScrollView style={styles.list} testID="detail.collectClassify.list">
          {categories.map((category, index) => (
            <Pressable
              key={category.uuid || `#${index}`}
              style={styles.row}
              onPress={() => setChosen(index)}
              role="radio"
              aria-checked={index === chosen}
              testID="detail.collectClassify.row"
            >
              <Image
                source={
                  index === chosen
                    ? require('../../../../assets/images/icon_check_blue.png')
                    : require('../../../../assets/images/icon_check_off.png')
                }
                style={styles.mark}
              />
              <Text style={styles.rowText} numberOfLines={1}>
                {category.categoryName}
              </Text>
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.createRow}>
          {showField ? (
            <View {...fieldBox} style={styles.field}>
              <TextInput
                value={chooser.name}
                onChangeText={chooser.setName}
                maxLength={CATEGORY_NAME_MAX}
                placeholder="专栏名称"
                placeholderTextColor="#BBBBBB"
                style={styles.input}
                autoFocus
                testID="detail.collectClassify.name"
              />
              <Button
                title="取消"
                onPress={() => setShowField(false)}
                containerStyle={[styles.fieldButton, styles.cancel]}
                textStyle={styles.fieldButtonText}
                testID="detail.collectClassify.cancel"
              />
              <Button
                title="确定"
                onPress={chooser.createCategory}
                containerStyle={[styles.fieldButton, styles.add]}
                textStyle={styles.fieldButtonText}
                testID="detail.collectClassify.add"
              />
            </View>
          ) : (
            <Pressable
              style={styles.createLink}
              onPress={() => setShowField(true)}
              role="button"
              testID="detail.collectClassify.create"
            >
              <Image
                source={require('../../../../assets/images/icon_add_red.png')}
                style={styles.addIcon}
              />
              <Text style={styles.createText}>新建专栏</Text>
            </Pressable>
          )}
        </View>
        <Button
          title="确定"
          onPress={chooser.file}
          containerStyle={[chooserLook.confirm, styles.confirm]}
          textStyle={chooserLook.confirmText}
          testID="detail.collectClassify.confirm"
        />
      </View>
    </DimmedModal>
  );
});

/**
 * Some of these sizes depend on each other. The cross's box is 40 high and starts 7 from the top,
 * which centres it in the title band of 54 (7 + 40 + 7), and being absolute it does not push the
 * title aside. The create row stays 40 high whether it holds the link or the 36 high field, so
 * swapping them does not move the button below. The margin of 12 in confirm replaces the shared
 * look's 14, because it comes later in the style array.
 */
const styles = StyleSheet.create({
  titleLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5' },
  title: { fontSize: 16, color: '#333333', textAlign: 'center' },
  close: {
    position: 'absolute',
    top: 7,
    right: 7,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cross: { width: 24, height: 24 },
  // A hundred rows would push the buttons off the screen: the list scrolls.
  list: { alignSelf: 'stretch', maxHeight: screenHeight * 0.45, paddingHorizontal: 20 },
  row: { flexDirection: 'row', alignItems: 'center', height: 44 },
  mark: { width: 18, height: 18, marginRight: 10 },
  rowText: { flex: 1, fontSize: 14, color: '#333333' },
  createRow: {
    alignSelf: 'stretch',
    height: 40,
    marginTop: 4,
    paddingHorizontal: 20,
    justifyContent: 'center',
  },
  createLink: { flexDirection: 'row', alignItems: 'center' },
  addIcon: { width: 16, height: 16, marginRight: 6 },
  createText: { fontSize: 14, color: '#333333' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 36,
    paddingLeft: 10,
    paddingRight: 4,
    borderWidth: 1,
    borderColor: blueColor,
    borderRadius: 4,
  },
  // The blue box is the field's frame; the browser's focus ring would draw a second one.
  input: { flex: 1, fontSize: 12, padding: 0, color: '#333333', outlineWidth: 0 },
  fieldButton: {
    height: 26,
    paddingHorizontal: 12,
    marginLeft: 6,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { backgroundColor: '#BBBBBB' },
  add: { backgroundColor: blueColor },
  fieldButtonText: { fontSize: 12, color: '#FFFFFF' },
  confirm: { marginTop: 12 },
});
