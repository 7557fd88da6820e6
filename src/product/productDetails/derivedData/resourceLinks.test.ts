/*
 * Checks which attachments become document or video links and how their addresses are built. One
 * product with mixed usages serves both functions, so each test also shows that the other kind is
 * left out. The remaining cases cover unusable paths and products without attachments.
 */
import type { Attachment } from './productAnswer';
import { documentLinks, videoLinks } from './resourceLinks';

const ORIGIN = 'https://quenmark.com';
const withAttachments = (...attachments: Attachment[]) => ({ attachments });

describe('documentLinks and videoLinks', () => {
  // "LARGEIMAGE" belongs to neither kind, and "spec_sheet" differs from a listed usage by case
  // alone; both must give no link.
  const product = withAttachments(
    { usage: 'LARGEIMAGE', attachmentAssetPath: 'images/a.jpg' },
    { usage: 'SPEC_SHEET', attachmentAssetPath: 'docs/spec sheet.pdf' },
    { usage: 'VIDEO', attachmentAssetPath: 'videos/install.mp4' },
    { usage: 'USER MANUAL', attachmentAssetPath: 'docs/manual%20v2.pdf' },
    { usage: 'spec_sheet', attachmentAssetPath: 'docs/lower.pdf' },
    { usage: 'PROP 65', attachmentAssetPath: 'docs/p65.pdf?rev=2#page=1' },
  );

  it('takes the document usages exactly, in attachment order, encoded as a whole address', () => {
    expect(documentLinks(product, ORIGIN)).toEqual([
      { heading: 'SPEC_SHEET', url: `${ORIGIN}/wcsstore/docs/spec%20sheet.pdf` },
      // A path already holding an encoding has its "%" encoded again.
      { heading: 'USER MANUAL', url: `${ORIGIN}/wcsstore/docs/manual%2520v2.pdf` },
      { heading: 'PROP 65', url: `${ORIGIN}/wcsstore/docs/p65.pdf?rev=2#page=1` },
    ]);
  });

  it('takes the videos apart from the documents', () => {
    expect(videoLinks(product, ORIGIN)).toEqual([
      { heading: 'VIDEO', url: `${ORIGIN}/wcsstore/videos/install.mp4` },
    ]);
  });

  it('leaves out attachments without a path or with one that cannot be encoded', () => {
    const broken = withAttachments(
      { usage: 'SDS' },
      { usage: 'SDS', attachmentAssetPath: 'docs/\uD800.pdf' },
      { usage: 'SDS', attachmentAssetPath: 'docs/ü.pdf' },
    );
    expect(documentLinks(broken, ORIGIN)).toEqual([
      { heading: 'SDS', url: `${ORIGIN}/wcsstore/docs/%C3%BC.pdf` },
    ]);
  });

  it('gives nothing for a product without attachments', () => {
    expect(documentLinks({}, ORIGIN)).toEqual([]);
    expect(videoLinks(undefined, ORIGIN)).toEqual([]);
  });
});
