// The shared sheet of react-native-web, which keeps its rule groups in order.
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): {
    getTextContent(): string;
    insert(cssText: string, group: number): void;
  };
}
