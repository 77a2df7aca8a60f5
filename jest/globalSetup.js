// The style table is generated, not kept in git: write it before any test file loads it.
module.exports = async () => {
  const { writeStyleTable } = await import('../scripts/build-style-table.mjs');
  writeStyleTable();
};
