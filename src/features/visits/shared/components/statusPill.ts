import { StyleSheet } from 'react-native';

/** The rounded pill of a status chip or counter. */
export const statusPill = StyleSheet.create({
  pill: {
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
}).pill;
