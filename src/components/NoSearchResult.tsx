/*
 * Draws a fixed box that quotes the searched word and lists three hints for a better search.
 */
import { StyleSheet, Text, View } from 'react-native';
import { CommonStyles } from '../styles/CommonStyles';

/** What a treasure list shows when a search found nothing. */
export function NoSearchResult({ word }: { word: string }) {
  return (
    <View style={[CommonStyles.noSearchListBox, styles.box]} testID="NoSearchResult">
      <Text style={CommonStyles.noSearchListTitle}>{`'${word}' 에 대한 검색결과가 없습니다.`}</Text>
      <Text style={CommonStyles.noSearchListText}>• 단어의 철자가 정확한지 확인해보세요.</Text>
      <Text style={CommonStyles.noSearchListText}>• 검색어의 단어 수를 줄이거나, 다른검색어로 다시 검색해보세요.</Text>
      <Text style={CommonStyles.noSearchListText}>• 보다 일반적인 검색어로 다시 검색해보세요.</Text>
    </View>
  );
}

/**
 * Comes after the shared box style in the array, so this height wins and the box grows with a long
 * word.
 */
const styles = StyleSheet.create({
  box: { height: 'auto', paddingVertical: 30 },
});
