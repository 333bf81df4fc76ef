// Route stubs for the search screen's tests: the screens it opens show their
// route's parameters (as JSON, so a number stays told from a text) and a way
// back.
import { useRoute } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { router } from '@/navigation/Router';
import { Search } from '@/screens/search/Search';
import { stubRouteTable } from '@/testing/stubScreens';

function paramsScreen(name: string) {
  const Screen = () => {
    const params = useRoute().params;
    return (
      <Pressable onPress={() => router.pop()} testID={`${name}.back`}>
        <Text testID={`${name}.params`}>{JSON.stringify(params ?? {})}</Text>
      </Pressable>
    );
  };
  return () => Screen;
}

/** The app's tabs as stubs; the search screen itself, and stubs of the screens it opens. */
export const searchRouteTable = () =>
  stubRouteTable(
    {},
    {
      Search: { getComponent: () => Search },
      SearchResult: { getComponent: paramsScreen('SearchResult') },
      Detail: { getComponent: paramsScreen('Detail') },
      CommonWebViewPage: { getComponent: paramsScreen('CommonWebViewPage') },
    },
  );
