import type { LanguageCode } from '../state/constants';

/**
 * What the app says when a student may be in danger and the companion cannot answer: plainly
 * that it cannot, the free national helpline (`{name}`, `{number}`, filled from the helplines
 * table) and the SOS control. It promises no one is there. Small, so every language ships with
 * the chat and is there offline, when it is needed most.
 */
export const CRISIS_FALLBACK_REPLIES: Readonly<Record<LanguageCode, string>> = {
  en: "I can't answer right now. Please don't wait alone with this: call {name} on {number}, free, day and night, or press SOS for more helplines. You can also reach out to someone you trust now.",
  hi: 'अभी मेरा जवाब नहीं आ पा रहा है। इसके साथ अकेले इंतज़ार मत करो: {name} को {number} पर कॉल करो, मुफ़्त, दिन-रात, या और हेल्पलाइन के लिए SOS दबाओ। अभी किसी भरोसेमंद इंसान से भी बात करो।',
  gu: 'અત્યારે મારો જવાબ આવી શકતો નથી. આની સાથે એકલા રાહ ન જો: {name} ને {number} પર ફોન કર, મફત, દિવસ-રાત, અથવા વધુ હેલ્પલાઇન માટે SOS દબાવ. અત્યારે કોઈ ભરોસાપાત્ર વ્યક્તિ સાથે પણ વાત કર.',
  mr: 'आत्ता माझं उत्तर येऊ शकत नाही. याची वाट एकटं पाहत बसू नकोस: {name} ला {number} वर फोन कर, मोफत, दिवस-रात्र, किंवा आणखी हेल्पलाइनसाठी SOS दाब. आत्ताच तुझ्या विश्वासातल्या कुणाशी तरी बोल.',
  bn: 'এই মুহূর্তে আমি উত্তর দিতে পারছি না। এটা নিয়ে একা অপেক্ষা কোরো না: {name}-এ {number} নম্বরে ফোন করো, বিনামূল্যে, দিনরাত, অথবা আরও হেল্পলাইনের জন্য SOS চাপো। এখনই ভরসার কারও সঙ্গেও কথা বলো।',
  ta: 'இப்போது என்னால் பதில் சொல்ல முடியவில்லை. இதோடு தனியாகக் காத்திருக்காதே: {name}-ஐ {number} என்ற எண்ணில் அழை, இலவசம், இரவும் பகலும், அல்லது மேலும் உதவி எண்களுக்கு SOS-ஐ அழுத்து. இப்போதே நீ நம்பும் ஒருவரிடமும் பேசு.',
  te: 'ఇప్పుడు నేను జవాబు ఇవ్వలేకపోతున్నాను. దీనితో ఒంటరిగా ఎదురుచూడకు: {name} కి {number} నంబర్‌కు ఫోన్ చెయ్యి, ఉచితం, రాత్రీ పగలూ, లేదా మరిన్ని హెల్ప్‌లైన్‌ల కోసం SOS నొక్కు. ఇప్పుడే నువ్వు నమ్మే ఎవరితోనైనా మాట్లాడు.',
  kn: 'ಈಗ ನನಗೆ ಉತ್ತರಿಸಲು ಆಗುತ್ತಿಲ್ಲ. ಇದರ ಜೊತೆ ಒಬ್ಬರೇ ಕಾಯಬೇಡ: {name} ಗೆ {number} ಸಂಖ್ಯೆಗೆ ಕರೆ ಮಾಡು, ಉಚಿತ, ಹಗಲು ರಾತ್ರಿ, ಅಥವಾ ಇನ್ನಷ್ಟು ಸಹಾಯವಾಣಿಗಳಿಗಾಗಿ SOS ಒತ್ತು. ಈಗಲೇ ನೀನು ನಂಬುವ ಯಾರೊಂದಿಗಾದರೂ ಮಾತನಾಡು.',
  ml: 'ഇപ്പോൾ എനിക്ക് മറുപടി നൽകാൻ കഴിയുന്നില്ല. ഇതുമായി തനിച്ച് കാത്തിരിക്കരുത്: {name}-നെ {number} എന്ന നമ്പറിൽ വിളിക്ക്, സൗജന്യം, രാവും പകലും, അല്ലെങ്കിൽ കൂടുതൽ ഹെൽപ്‌ലൈനുകൾക്കായി SOS അമർത്ത്. ഇപ്പോൾത്തന്നെ നീ വിശ്വസിക്കുന്ന ആരോടെങ്കിലും സംസാരിക്ക്.',
  pa: "ਹੁਣੇ ਮੇਰਾ ਜਵਾਬ ਨਹੀਂ ਆ ਸਕਦਾ। ਇਸ ਨਾਲ ਇਕੱਲੇ ਉਡੀਕ ਨਾ ਕਰ: {name} ਨੂੰ {number} 'ਤੇ ਫ਼ੋਨ ਕਰ, ਮੁਫ਼ਤ, ਦਿਨ-ਰਾਤ, ਜਾਂ ਹੋਰ ਹੈਲਪਲਾਈਨਾਂ ਲਈ SOS ਦਬਾ। ਹੁਣੇ ਕਿਸੇ ਭਰੋਸੇਮੰਦ ਵਿਅਕਤੀ ਨਾਲ ਵੀ ਗੱਲ ਕਰ।",
  hg: 'Abhi mera reply nahi aa pa raha. Isko leke akele wait mat karo: {name} ko {number} pe call karo, free hai, din-raat, ya aur helplines ke liye SOS dabao. Abhi kisi bharosemand insaan se bhi baat karo.',
  gj: 'Atyare maro jawab nathi aavi shakto. Aa vaat ne laine ekla wait na kar: {name} ne {number} par call kar, free che, divas-raat, athva vadhu helplines mate SOS daba. Atyare koi bharosavala vyakti sathe pan vaat kar.',
};
