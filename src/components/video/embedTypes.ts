/** The part of the HTML renderer's node that the embedded players read. */
export type EmbedNode = { attributes?: Record<string, string> };
