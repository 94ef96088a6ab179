/*
 * Turns a list of typed blocks into the scrolling page of a legal text. LegalDocument draws the
 * title and date, then hands each block to Block, which picks the layout by kind; formatted text
 * goes through renderSpans and bullets through BulletRow. A single onLink is passed down
 * unchanged, so every link in a document runs the same action. Nothing here holds state, and the
 * order of the array is the order on the page.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { CommunityGlyph } from '../ui/icons/glyphSets';
import { themeColors } from '../ui/theme';
import { tw } from '../ui/tw';
import type { Span } from './legalTexts';

/** The building blocks of the two legal texts. */
export type LegalBlock =
  | { kind: 'heading'; text: string; large?: boolean }
  | { kind: 'subheading'; text: string }
  | { kind: 'paragraph'; spans: Span[]; bold?: boolean }
  | { kind: 'lead'; text: string }
  | { kind: 'row'; lead?: string; spans: Span[]; subRows?: string[] }
  | { kind: 'line'; spans: Span[] };

/**
 * The const assertion keeps the literal type '700'; widened to string, it would not fit React
 * Native's fontWeight.
 */
const bold = { fontWeight: '700' as const };

function renderSpans(spans: Span[], onLink?: () => void): ReactNode[] {
  // Strings are returned bare, as React asks for keys only on elements. Bold and link spans become
  // Text nested in the caller's Text, so they wrap with the sentence around them. The index can
  // serve as key as long as the spans keep their order.
  return spans.map((span, index) => {
    if (typeof span === 'string') return span;
    if ('bold' in span) {
      return (
        <Text key={index} style={bold}>
          {span.bold}
        </Text>
      );
    }
    return (
      <Text
        key={index}
        role="link"
        onPress={onLink}
        style={[tw`text-primary`, { textDecorationLine: 'underline', textDecorationColor: themeColors.primary }]}
      >
        {span.link}
      </Text>
    );
  });
}

interface RowProps {
  glyph: 'circle-medium' | 'circle-outline';
  glyphSize: number;
  children: ReactNode;
}

/** A bullet row whose wrapped lines stay under the text, never under the glyph. */
function BulletRow({ glyph, glyphSize, children }: RowProps) {
  return (
    <View style={tw`flex-row pl-2 mt-1`} testID={glyph === 'circle-medium' ? 'legal-row' : 'legal-sub-row'}>
      <CommunityGlyph name={glyph} size={glyphSize} color={themeColors.textprimary} style={tw`mt-[1px]`} />
      <View style={tw`flex-1`}>{children}</View>
    </View>
  );
}

function Block({ block, onLink, rowGlyphSize }: { block: LegalBlock; onLink?: () => void; rowGlyphSize: number }) {
  // A kind added to LegalBlock needs its own case here, as Block would otherwise return undefined
  // for it.
  switch (block.kind) {
    case 'heading':
      return (
        <Text
          role="heading"
          style={[tw`text-textprimary mt-4`, bold, block.large ? { fontSize: 18, lineHeight: 28 } : { fontSize: 16 }]}
        >
          {block.text}
        </Text>
      );
    case 'subheading':
      return <Text style={[tw`text-textprimary text-[15px] mt-3`, bold]}>{block.text}</Text>;
    case 'lead':
      return <Text style={tw`text-textsecondary mt-1 mb-2`}>{block.text}</Text>;
    case 'line':
      return <Text style={tw`text-textsecondary mt-2`}>{renderSpans(block.spans, onLink)}</Text>;
    case 'paragraph':
      return (
        <Text style={[tw`text-textsecondary mt-2`, block.bold ? bold : null]}>{renderSpans(block.spans, onLink)}</Text>
      );
    // A space is added only where the lead-in does not end in one: "SoS Alerts:" gets it,
    // "Ownership: " does not. Sub-rows sit inside the row's own text column, which indents them
    // one step further. They are keyed by their text, so no two in the same row may be alike.
    case 'row':
      return (
        <BulletRow glyph="circle-medium" glyphSize={rowGlyphSize}>
          <Text style={tw`text-textsecondary`}>
            {block.lead ? <Text style={bold}>{block.lead}</Text> : null}
            {block.lead && !/\s$/.test(block.lead) ? ' ' : null}
            {renderSpans(block.spans, onLink)}
          </Text>
          {block.subRows?.map((text) => (
            <BulletRow key={text} glyph="circle-outline" glyphSize={12}>
              <Text style={tw`text-textsecondary`}>{text}</Text>
            </BulletRow>
          ))}
        </BulletRow>
      );
  }
}

interface DocumentProps {
  title: string;
  effectiveDate: ReactNode;
  blocks: LegalBlock[];
  /**
   * Without it, links are still drawn as links but pressing them does nothing.
   */
  onLink?: () => void;
  /**
   * Applies to the outer rows only; sub-rows have a fixed glyph size of 12.
   */
  rowGlyphSize: number;
  testID: string;
}

/**
 * One legal text: a bordered card in a scroll view without a scroll indicator. The scroll view is a
 * region named by the title and takes keyboard focus, so that a text without links can still be
 * scrolled from the keyboard.
 */
export function LegalDocument({ title, effectiveDate, blocks, onLink, rowGlyphSize, testID }: DocumentProps) {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={tw`p-3`}
      testID={testID}
      role="region"
      aria-label={title}
      tabIndex={0}
    >
      <View style={tw`bg-white border border-borderColor rounded-lg p-4`}>
        <Text style={[tw`text-center text-lg text-textprimary`, bold]}>{title}</Text>
        {effectiveDate}
        {blocks.map((block, index) => (
          <Block key={index} block={block} onLink={onLink} rowGlyphSize={rowGlyphSize} />
        ))}
      </View>
    </ScrollView>
  );
}
