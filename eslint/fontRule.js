// Android keeps a font loaded at run time for the normal style only: a style that names the
// shipped family together with a weight or a slant is drawn in the system font there.
const FAMILY_NAMES = new Set(['FONT_BOLD', 'FONT_BOLD_ITALIC']);

function propName(prop) {
  if (prop.type !== 'Property' || prop.computed) return null;
  if (prop.key.type === 'Identifier') return prop.key.name;
  if (prop.key.type === 'Literal') return String(prop.key.value);
  return null;
}

function namesOwnFamily(value) {
  if (value.type === 'Identifier') return FAMILY_NAMES.has(value.name);
  if (value.type === 'MemberExpression' && !value.computed && value.property.type === 'Identifier')
    return FAMILY_NAMES.has(value.property.name);
  return value.type === 'Literal' && typeof value.value === 'string'
    ? value.value.startsWith('TitilliumWeb')
    : false;
}

const ownFontAlone = {
  meta: {
    type: 'problem',
    docs: { description: 'The shipped font family is never combined with fontWeight or fontStyle' },
    messages: {
      combined:
        '{{prop}} with the shipped font family makes Android draw the system font; use the family alone (FONT_BOLD is bold, FONT_BOLD_ITALIC its italic).',
    },
    schema: [],
  },
  create(context) {
    return {
      ObjectExpression(node) {
        const family = node.properties.find(
          (p) => propName(p) === 'fontFamily' && namesOwnFamily(p.value),
        );
        if (!family) return;
        for (const p of node.properties) {
          const name = propName(p);
          if (name === 'fontWeight' || name === 'fontStyle')
            context.report({ node: p, messageId: 'combined', data: { prop: name } });
        }
      },
    };
  },
};

module.exports = { rules: { 'own-font-alone': ownFontAlone } };
