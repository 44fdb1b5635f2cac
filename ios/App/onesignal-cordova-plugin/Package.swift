// swift-tools-version: 5.9
// Written by scripts/native.mjs: the push plugin's sources (ios/, a link into node_modules) on Capacitor's Cordova,
// without OneSignal's location module.
import PackageDescription

let package = Package(
    name: "onesignal-cordova-plugin",
    platforms: [.iOS(.v16)],
    products: [
        .library(name: "onesignal-cordova-plugin", targets: ["onesignal-cordova-plugin"])
    ],
    dependencies: [
        .package(name: "capacitor-ios", path: "../../../node_modules/@capacitor/ios"),
        .package(url: "https://github.com/OneSignal/OneSignal-XCFramework.git", exact: "5.7.0")
    ],
    targets: [
        .target(
            name: "onesignal-cordova-plugin",
            dependencies: [
                .product(name: "Cordova", package: "capacitor-ios"),
                .product(name: "OneSignalFramework", package: "OneSignal-XCFramework"),
                .product(name: "OneSignalInAppMessages", package: "OneSignal-XCFramework")
            ],
            path: "ios",
            publicHeadersPath: "."
        )
    ]
)
