// The reference for the start-up benchmark: what any app on this stack loads at least (a Paper
// provider, one native-stack screen, one Apollo query, a 20-row list).
import { ApolloClient, ApolloProvider, gql, InMemoryCache, useQuery } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, MD3LightTheme, PaperProvider, Text } from 'react-native-paper';

type Item = { id: string; title: string };

const ITEMS = gql`
  query Items {
    items {
      id
      title
    }
  }
`;

// Served by the benchmark from the same origin as this page.
const client = new ApolloClient({ uri: '/graphql', cache: new InMemoryCache() });
const Stack = createNativeStackNavigator();

function ItemList() {
  const { data } = useQuery<{ items: Item[] }>(ITEMS);
  if (!data) return <ActivityIndicator style={styles.fill} />;
  return (
    <FlatList
      testID="screen-Baseline"
      data={data.items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => (
        <View style={styles.row}>
          <Text variant="bodyLarge">{item.title}</Text>
        </View>
      )}
    />
  );
}

export function App() {
  return (
    <ApolloProvider client={client}>
      <PaperProvider theme={MD3LightTheme}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Items" component={ItemList} />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </ApolloProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
