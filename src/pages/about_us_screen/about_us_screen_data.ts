// Four sections, each a heading line and one paragraph, separated by an empty line.
export const aboutUsText = `Information and Research
OrvantaGuide.com, our main online property, publishes and keeps up to date a standardized profile of every major grocery retailer, brand, manufacturer and supplier in the USA and around the world. Each profile holds a description, a short history, geographical and financial data, general contact information and links to job opportunities and weekly circulars. Our researchers gather these facts from public sources and directly from the companies themselves, and other publications, trade journals and students often cite our profiles as a reliable reference. We are not affiliated with any of the retailers or brands we cover.

News and Opinions
Our editors and writers gather fresh content each and every day about products, brands, stores, manufacturers, suppliers and the developments that shape the grocery trade. The news section ranges from in-depth product reviews written by independent foodies to food-safety alerts, recalls and the introduction of new products on the shelves near you, along with opinions on the trends that change the way we shop and eat.

Local Shopping
Local Shopping is an interactive listing of neighbourhood grocers, growers, bakers, makers, butchers, fishmongers, wine stores and farmers' markets. Every listing has a profile with its specialties and its weekly and daily specials, and anyone can sign up for free weekly e-mails of the top specials in your area. It gives local grocers and residents an open channel of communication, all at one source, free of charge.

Grocery Shopping
Grocery Shopping lets you shop for specialty groceries from small to medium brands that present their products on a national stage. Here customers and independent grocers alike can explore, sample or buy products of limited distribution that they would rarely find on the shelves of a large supermarket, and discover the makers and the stories behind each of them.`;
