/*
 * Picks the component for a block by its type and hands it just the fields that type carries. The
 * block's shape is narrowed by each case, so no casts are needed.
 */
import { StyleSheet } from 'react-native';

import type { DrawnBlock } from './blockDocument';
import DelimiterBlock from './DelimiterBlock';
import FullWidthImage from './FullWidthImage';
import HeaderBlock from './HeaderBlock';
import ListBlock from './ListBlock';
import ParagraphBlock from './ParagraphBlock';

/** One block of a document in its own look; a block with nothing to draw draws nothing. */
export default function ContentBlockView({ block }: { block: DrawnBlock }) {
  // This has to come before the switch, since reading the type of a null block would throw.
  if (block === null) return null;
  switch (block.type) {
    case 'header':
      return <HeaderBlock text={block.text} level={block.level} />;
    case 'paragraph':
      return <ParagraphBlock text={block.text} />;
    case 'list':
      return <ListBlock ordered={block.ordered} items={block.items} />;
    case 'delimiter':
      return <DelimiterBlock />;
    case 'image':
      return <FullWidthImage url={block.url} style={styles.image} />;
  }
}

const styles = StyleSheet.create({ image: { marginBottom: 20 } });
