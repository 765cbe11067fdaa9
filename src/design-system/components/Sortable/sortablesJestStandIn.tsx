import { Fragment, type ReactNode } from 'react';
import { View } from 'react-native';

// Jest's animation mock keeps no shared value between drawings, which the sortable grid relies on;
// tests draw its items as a plain list instead, and a drag is a call to the grid's onDragEnd.
type GridStandInProps<I> = {
  data: I[];
  renderItem: (info: { item: I; index: number }) => ReactNode;
  keyExtractor?: (item: I) => string;
};

function Grid<I>({ data, renderItem, keyExtractor = String }: GridStandInProps<I>) {
  return (
    <View>
      {data.map((item, index) => (
        <Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</Fragment>
      ))}
    </View>
  );
}

function Flex({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

function Handle({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export default { Grid, Flex, Handle };
